/*
 * Reads templates for the route's company and shows a loader, a failure with retry, an empty
 * notice or the rows. Pressing a card's action puts that template in the sheet controller, which
 * both opens the actions sheet and supplies its single action. That action closes the sheet, then
 * sends the template's uuid with the route's company, department and project, and a success shows
 * the reply's message.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useReproduceTodo, useTodoTemplates, type TodoTemplate } from '@/core/api/todoLists';
import { appStrings } from '@/core/i18n';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { imageIcons } from '@/ui/icons';
import { ActionsModal, EmptyDetails, ItemLoader, ListEmpty, ListLoader, Page } from '@/ui/kit';
import { useRouteParams } from '@/ui/navigation/useRouteParams';
import { colors, wp } from '@/ui/theme';

import { EstimateTemplateCard } from '../components/EstimateTemplateCard';
import type { TodoRouteParams } from '../types';

/** The company's to-do list templates; a template's action makes a new list of the project from it. */
export function PMTodoTemplateList() {
  const { navigation, params } = useRouteParams<TodoRouteParams>();
  const { showSuccessMessage } = useToastMessage();
  const templates = useTodoTemplates(params.companyUUID ?? '');
  const reproduce = useReproduceTodo();
  const sheet = useActionModelController<TodoTemplate>();
  // Falls back to an empty array, so the branches below can test the length before data has
  // arrived.
  const rows = templates.data?.data ?? [];

  const addToLists = (template: TodoTemplate) => {
    // Closing comes before the pending check, so an ignored press still dismisses the sheet; the
    // template is an argument and does not depend on the sheet still holding it.
    sheet.hideActionsModel();
    // One copy per press: a second press while the first is on its way would make two lists.
    if (reproduce.isPending) return;
    // A value the route lacks is left out rather than sent empty.
    const payload = {
      ...(params.companyUUID ? { company_uuid: params.companyUUID } : {}),
      ...(params.departmentUUID ? { department_uuid: params.departmentUUID } : {}),
      ...(params.projectUUID ? { project_uuid: params.projectUUID } : {}),
    };
    reproduce.mutate(
      { id: template.uuid, payload },
      { onSuccess: (reply) => showSuccessMessage(reply.message ?? '') },
    );
  };

  // The branch order matters: a failure replaces the list only when there are no rows, so a failed
  // refetch with 3 rows still held keeps showing those 3.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.templatesLabel}
      subTitle={`${appStrings.projectTracking} - ${appStrings.todoList}`}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
    >
      {templates.isLoading ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : templates.isError && rows.length === 0 ? (
        <ListEmpty
          failure={getErrorMessage(templates.error)}
          onRetry={() => void templates.refetch()}
          retrying={templates.isFetching}
        />
      ) : templates.isSuccess && rows.length === 0 ? (
        <EmptyDetails showEmpty image={imageIcons.EmptyIcon} details={appStrings.emptyTemplates} />
      ) : (
        <View style={styles.list}>
          <FlashList
            data={rows}
            keyExtractor={(row) => row.uuid}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <EstimateTemplateCard item={item} openModel={() => sheet.showActionsModel(item)} />
              </View>
            )}
          />
        </View>
      )}
      <ActionsModal
        visible={sheet.visible && !!sheet.item}
        closeModal={sheet.hideActionsModel}
        actions={
          sheet.item
            ? [{ title: appStrings.addToTodo, type: 'EDIT', action: () => addToLists(sheet.item!) }]
            : []
        }
      />
    </Page>
  );
}

/**
 * FlashList needs a parent with a bounded size, which `flex: 1` and the full width provide.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  cell: { paddingVertical: wp(1.5) },
});
