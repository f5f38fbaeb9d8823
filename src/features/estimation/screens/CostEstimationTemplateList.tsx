/*
 * Shows a company's estimate templates as a paged list whose rows can be removed through a menu.
 * The company in the route gives the list its path, and the rows, loading state, error and paging
 * handlers of the paged list go straight into the settings list. Pressing a card or its menu
 * button puts that template into the sheet controller, from which the modal builds its one action.
 * That action gets the list's own removeItem, which ties the removal back to the rows shown here.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { EstimationTemplateRecord } from '@/core/api/estimateHub';
import { estimateSettingsPaths } from '@/core/api/estimateSettings';
import { appStrings } from '@/core/i18n';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { ActionsModal, Page } from '@/ui/kit';

import { SettingsList } from '../components/SettingsList';
import { usePagedList } from '../hooks/usePagedList';
import { EstimateTemplateCard } from '../kit';
import { readEstimationTemplates } from '../read';
import type { EstimationSettingsParams } from '../types';

/** The company's estimate templates, page by page; a card opens its menu, which removes it. */
export function CostEstimationTemplateList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params still yields an object, so companyUUID reads as undefined
  // instead of throwing.
  const params = (useRoute().params ?? {}) as EstimationSettingsParams;
  const path = params.companyUUID ? estimateSettingsPaths.templates(params.companyUUID) : '';
  const list = usePagedList<EstimationTemplateRecord>(
    path,
    readEstimationTemplates,
    'CostEstimationTemplateList',
  );
  // The modal needs both the visible flag and an item. While no item is held the actions are an
  // empty array, so sheet.item.uuid is never read from nothing.
  const sheet = useActionModelController<EstimationTemplateRecord>();

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.templatesLabel}
      subTitle={`${appStrings.estimateHub} - ${appStrings.estimateTitle}`}
    >
      <SettingsList
        rows={list.rows}
        loading={list.loading}
        loaded={list.data !== null}
        failure={list.error}
        onRetry={() => void list.handlers.refetch()}
        pageEnd={list.pageEnd}
        onEndReached={list.loadMore}
        renderRow={(template) => (
          <EstimateTemplateCard
            item={template}
            showMore
            onPress={() => sheet.showActionsModel(template)}
            openModel={() => sheet.showActionsModel(template)}
          />
        )}
        empty={{ title: appStrings.emptyTemplatesTitle, details: appStrings.emptyTemplates }}
        testID="template-list"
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
                  url: estimateSettingsPaths.template(sheet.item.uuid),
                  removeActionItem: list.removeItem,
                },
              ]
            : []
        }
      />
    </Page>
  );
}
