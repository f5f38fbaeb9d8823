/*
 * Lists the sites a contract is assigned to and opens a sheet that changes them. The list hook
 * reads the first page and the page component asks for the rest. The sheet gets the loaded rows to
 * start from and calls the list's refresh after a change, so this screen doesn't edit its rows
 * itself.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { formatDeviceDate } from '@/core/utils';
import { HeaderAddIcon } from '@/ui/kit/HeaderAddIcon';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { ThemeText } from '@/ui/theme';

import type { ManpowerParamList } from '../../routes';
import { AssignWorksiteModal } from '../components/AssignWorksiteModal';
import { ContractListPage } from '../components/ContractListPage';
import { CreatorLine, LabelledValue } from '../components/CreatorLine';
import { RowCard } from '../components/RowCard';
import { CONTRACT_PATHS } from '../paths';
import { readContractSites, type ManpowerContractSite } from '../types';

/** The project's sites a contract is assigned to, page by page; the sheet assigns and unassigns. */
export function PMManpowerWorksite() {
  const route = useRoute();
  // Route params can be missing in spite of the cast, which leaves the contract undefined and the
  // title's contract name empty.
  const params = (route.params ?? {}) as ManpowerParamList['PMManpowerWorksite'];
  const { hideActions } = useProjectOwnerManagementModel({ route });
  const contract = params.employeeItem;
  // The same path function serves the later pages, called there with a page number, so both follow
  // the same contract.
  const list = useAxios<ManpowerContractSite[]>(
    CONTRACT_PATHS.sites(contract?.uuid),
    { read: readContractSites },
    'PMManpowerWorksite',
  );
  const [open, setOpen] = useState(false);

  // Owners of a view with `hideActions` get no add button, and as nothing else sets `open`, the
  // sheet stays closed for them. Until the first read ends the sheet is given an empty array of
  // sites, not undefined.
  return (
    <ContractListPage<ManpowerContractSite>
      title={appStrings.worksiteLabel}
      contractName={contract?.name ?? ''}
      headerAction={
        hideActions ? null : <HeaderAddIcon label={appStrings.addLabel} onPress={() => setOpen(true)} />
      }
      list={list}
      pagePath={(page) => CONTRACT_PATHS.sites(contract?.uuid, page)}
      testID="contract-sites"
      renderRow={(row) => (
        <RowCard testID="contract-site-row">
          <ThemeText size="4" font="ReadexPro-SemiBold" numberOfLines={2}>
            {row.site?.name ?? ''}
          </ThemeText>
          <LabelledValue
            label={appStrings.worksiteAssignedAt}
            value={row.created_at ? formatDeviceDate(row.created_at, 'date') : ''}
          />
          <CreatorLine creator={row.work_group?.creator} />
        </RowCard>
      )}
    >
      <AssignWorksiteModal
        visible={open}
        closeModal={() => setOpen(false)}
        item={contract}
        m_sites={list.data ?? []}
        refetch={() => void list.handlers.onRefresh()}
        projectUUID={params.projectUUID}
      />
    </ContractListPage>
  );
}
