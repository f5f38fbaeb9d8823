/*
 * Shows one contract's linked order items under two total tiles. The period filter held here feeds
 * the paths of both reads, so a change of period asks for the rows and the totals anew. The frame
 * draws the list, the filter and the further pages, while this component supplies the row, the
 * tiles and the add button. The link sheet is a child of the frame and reports back through the
 * list's refresh handler.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { formatNumber } from '@/core/utils';
import { EmployeeListFrame } from '@/ui/employees/EmployeeListFrame';
import { EMPTY_EMPLOYEE_FILTER, type EmployeeListFilter } from '@/ui/employees/types';
import { Icon } from '@/ui/icons/Icon';
import { HeaderActionButton, StatBox } from '@/ui/kit';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { ManpowerParamList } from '../../routes';
import { LinkItemModal } from '../components/LinkItemModal';
import { RowCard } from '../components/RowCard';
import { CONTRACT_PATHS } from '../paths';
import {
  readLinkedItems,
  readLinkedItemStatistics,
  type LinkedItemStatistics,
  type ManpowerLinkedItem,
} from '../types';

/**
 * One object for both tiles keeps them equally wide: two of 43.8 take 87.6 in wp units, and the
 * rest is left for the space around them.
 */
const HALF = { width: wp(43.8), marginBottom: 0 };

/**
 * The purchase-order items linked to a contract, with their count and quantity over an optional period;
 * the sheet links a further item of an approved order.
 */
export function PMManpowerLinkedPOs() {
  const route = useRoute();
  // The cast promises fields that a route opened without params doesn't have. The empty object
  // keeps the reads below from throwing, and the contract is then undefined, which is why it is
  // read with `?.` further down.
  const params = (route.params ?? {}) as ManpowerParamList['PMManpowerLinkedPOs'];
  const { hideActions } = useProjectOwnerManagementModel({ route });
  const contract = params.employeeItem;
  const [filter, setFilter] = useState<EmployeeListFilter>(EMPTY_EMPLOYEE_FILTER);
  const [open, setOpen] = useState(false);
  // Built again on each render from the contract and the filter. The statistics, the list and its
  // further pages come from this one call, so they can't drift apart on the period they ask for.
  const paths = CONTRACT_PATHS.linkedItems(contract?.uuid, filter);
  const stats = useAxios<LinkedItemStatistics>(
    paths.statistics,
    { read: readLinkedItemStatistics },
    'PMManpowerLinkedPOs',
  );
  const list = useAxios<ManpowerLinkedItem[]>(paths.list, { read: readLinkedItems }, 'PMManpowerLinkedPOs');
  // Until the totals arrive there is no data, and the empty object makes both tiles show 0 instead
  // of failing.
  const counts = stats.data ?? {};

  // The quantity keeps up to two decimals and drops them when there are none, so 52.5 reads "52.5
  // Workers" and 52 reads "52 Workers". The link sheet stays mounted while closed, with `visible`
  // alone switching it. After a link it refreshes the list and not `stats`, so the tiles keep the
  // totals they had.
  return (
    <EmployeeListFrame<ManpowerLinkedItem>
      title={appStrings.linkedPO}
      memberName={contract?.name ?? ''}
      filter={filter}
      onFilterChange={setFilter}
      path={paths.list}
      pagePath={paths.page}
      list={list}
      showSearch={false}
      headerAction={
        hideActions ? null : (
          <HeaderActionButton
            color={colors.light.white}
            label={appStrings.addLabel}
            action={() => setOpen(true)}
          >
            <Icon name="add" size={wp(5)} color={colors.light.text} />
          </HeaderActionButton>
        )
      }
      tiles={
        <>
          <StatBox
            title={appStrings.linkedPosCountTitle}
            value={formatNumber(counts.purchase_order_count ?? 0, '0,0')}
            style={HALF}
          />
          <StatBox
            title={appStrings.linkedPosQtyTitle}
            value={`${formatNumber(counts.total_quantity ?? 0, '0,0.[00]')} ${appStrings.workersLabel}`}
            style={HALF}
          />
        </>
      }
      renderRow={(row) => (
        <RowCard testID="linked-item-row">
          <ThemeText font="ReadexPro-SemiBold" numberOfLines={2}>
            {row.purchase_order?.title ?? ''}
          </ThemeText>
          <ThemeText size="3" lightColor={colors.light.gray}>
            {row.purchase_order?.reference_code ?? ''}
          </ThemeText>
          <View style={styles.inner}>
            <ThemeText>{row.purchase_order_item?.title ?? ''}</ThemeText>
            <ThemeText size="2.6" lightColor={colors.light.gray}>
              {appStrings.qtyLabel}
            </ThemeText>
            <ThemeText size="3">{String(row.purchase_order_item?.quantity ?? '')}</ThemeText>
            <ThemeText size="3">{row.purchase_order_item?.cost_estimation_item_uuid?.title ?? ''}</ThemeText>
          </View>
        </RowCard>
      )}
      emptyMessage={appStrings.noRecords}
      component="PMManpowerLinkedPOs"
      testID="linked-items"
    >
      <LinkItemModal
        visible={open}
        closeModal={() => setOpen(false)}
        project_uuid={params.projectUUID}
        company_uuid={params.companyUUID}
        item={contract}
        updateData={() => void list.handlers.onRefresh()}
      />
    </EmployeeListFrame>
  );
}

const styles = StyleSheet.create({
  inner: {
    marginTop: wp(2),
    padding: wp(2.5),
    gap: wp(0.5),
    borderRadius: wp(2),
    backgroundColor: colors.light.background,
  },
});
