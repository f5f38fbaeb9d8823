import { useMinifiedSitesList } from '@/core/api/sites';
import { appStrings } from '@/core/i18n';
import { SiteAssignmentSheet } from '@/ui/sites/SiteAssignmentSheet';

import type { ManpowerContract } from '../../types';
import { CONTRACT_PATHS } from '../paths';
import type { ManpowerContractSite } from '../types';

export interface AssignWorksiteModalProps {
  visible: boolean;
  closeModal: () => void;
  item: ManpowerContract | undefined;
  /** The rows the screen has loaded: the sites the contract can be taken off here. */
  m_sites: readonly ManpowerContractSite[];
  /** The screen's reload of its list. */
  refetch: () => void;
  /** Merged first into the assignment's body. */
  payload?: Record<string, unknown>;
  projectUUID?: string;
}

/**
 * Assigns the contract to one of the project's sites, and takes it off a site of the rows the screen has
 * loaded after a confirmation. It stays open after each change.
 */
export function AssignWorksiteModal({
  visible,
  closeModal,
  item,
  m_sites,
  refetch,
  payload = {},
  projectUUID,
}: AssignWorksiteModalProps) {
  const sites = useMinifiedSitesList(projectUUID);
  return (
    <SiteAssignmentSheet
      visible={visible}
      closeModal={closeModal}
      title={appStrings.worksiteAddTitle}
      sites={sites.data?.data ?? []}
      sitesLoading={sites.isLoading}
      rows={m_sites}
      assignPath={item?.uuid ? CONTRACT_PATHS.assignSites : ''}
      assignBody={(site) => ({ ...payload, manpower_contract_uuid: item?.uuid, site_uuids: [site.uuid] })}
      removePath={CONTRACT_PATHS.site}
      // The screen's rows are the sheet's: its reload brings the change in.
      onAssigned={refetch}
      onRemoved={refetch}
      owner="AssignWorksiteModel"
      testID="assign-worksite-sheet"
      rowTestID="assigned-site-line"
      swipeToClose={false}
    />
  );
}
