/*
 * Lists a company's taxes in pages and lets one be removed through a card's menu. The paged list
 * hook owns the rows: the list draws them, asks for more at its end, and the menu's remove action
 * is given the hook's own `removeItem`. Coming back from the create screen, a changed
 * `refetchList` param triggers a reload.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { BranchTaxRecord } from '@/core/api/estimateHub';
import { estimateSettingsPaths } from '@/core/api/estimateSettings';
import { appStrings } from '@/core/i18n';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { ActionsModal, Page } from '@/ui/kit';
import { HeaderAddIcon } from '@/ui/kit/HeaderAddIcon';

import { SettingsList } from '../components/SettingsList';
import { usePagedList } from '../hooks/usePagedList';
import { TaxCard } from '../kit';
import { readBranchTaxes } from '../read';
import type { EstimationSettingsParams } from '../types';

/** The company's taxes, page by page: added on their own screen, removed from a card's menu. */
export function CostEstimationTaxList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as EstimationSettingsParams;
  // Without a company uuid the path is an empty string, so no address is built around a missing
  // id.
  const path = params.companyUUID ? estimateSettingsPaths.taxes(params.companyUUID) : '';
  const list = usePagedList<BranchTaxRecord>(path, readBranchTaxes, 'CostEstimationTaxList');
  const sheet = useActionModelController<BranchTaxRecord>();

  // A new `refetchList` (set by the create screen on its way back) loads the first page again.
  const seen = useRef(params.refetchList);
  // Taken out of `handlers` so that the effect depends on this function alone, not on the object
  // around it.
  const { refetch } = list.handlers;
  useEffect(() => {
    // The ref starts with the value present on opening, so the first run does not load a second
    // time. If the param goes from undefined to "x", the list reloads once.
    if (!params.refetchList || params.refetchList === seen.current) return;
    // Recorded before the reload: if `refetch` changes identity and the effect runs again, the
    // same param is recognised and skipped.
    seen.current = params.refetchList;
    void refetch();
  }, [params.refetchList, refetch]);

  // `loaded` is tested against null, so a list that was read and is empty differs from one not
  // read yet. The add button passes the current params on, company uuid included.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.taxSettings}
      subTitle={`${appStrings.estimateHub} - ${appStrings.estimateTitle}`}
      rightComponent={
        <HeaderAddIcon
          label={appStrings.addTaxLabel}
          onPress={() => navigation.navigate('CostEstimationCreateTax', { ...params })}
        />
      }
    >
      <SettingsList
        rows={list.rows}
        loading={list.loading}
        loaded={list.data !== null}
        failure={list.error}
        onRetry={() => void list.handlers.refetch()}
        pageEnd={list.pageEnd}
        onEndReached={list.loadMore}
        renderRow={(tax) => <TaxCard item={tax} openModel={() => sheet.showActionsModel(tax)} />}
        empty={{ title: appStrings.emptyTaxTypesTitle, details: appStrings.emptyTaxTypesDetails }}
        testID="tax-list"
      />
      <ActionsModal
        visible={sheet.visible && !!sheet.item}
        closeModal={sheet.hideActionsModel}
        actions={
          sheet.item
            ? [
                {
                  title: 'remove',
                  type: 'REMOVE',
                  askQuestion: 'askRemoveItem',
                  url: estimateSettingsPaths.tax(sheet.item.uuid),
                  removeActionItem: list.removeItem,
                },
              ]
            : []
        }
      />
    </Page>
  );
}
