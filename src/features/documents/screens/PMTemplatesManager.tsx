/*
 * Lists a company's templates and leads from each to its details, its edit form or a duplicate.
 * Tapping a card opens the details, while its menu puts the row into a sheet controller whose item
 * decides the two actions on offer. The other screens learn which template is meant through route
 * params. Duplicating stays on this screen, with the card showing the progress.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import {
  useDuplicateTemplateManager,
  useTemplateManagerList,
  type DocumentTemplateRecord,
} from '@/core/api/documents';
import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import type { RouteContext } from '@/core/navigation/types';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { imageIcons } from '@/ui/icons';
import { EmptyCard, ListEmpty, type ActionSheetAction } from '@/ui/kit';

import { FieldCard } from '../components/FieldCard';
import { ManagerPage } from '../components/ManagerPage';

/** The company's document templates, all in one list, each with duplicate, edit and its details. */
export function PMTemplatesManager() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as RouteContext & Record<string, unknown>;
  const companyUUID = params.companyUUID ?? '';
  const { showSuccessMessage } = useToastMessage();
  // The -1 asks for all templates at once, and the query stays off until a company is known.
  const list = useTemplateManagerList(companyUUID, {}, -1, { enabled: !!companyUUID });
  const duplicate = useDuplicateTemplateManager();
  const sheet = useActionModelController<DocumentTemplateRecord>();
  // Flattens the pages into one array. A page whose data is not an array counts as empty, and rows
  // without a uuid are dropped, since the actions and routes below depend on it.
  const templates = (list.data?.pages ?? []).flatMap((page) =>
    (Array.isArray(page.data) ? page.data : []).filter((row) => !!row?.uuid),
  );
  // The row's values come after the spread, so they win over a listUUID or listName that this
  // screen was itself opened with.
  const named = (row: DocumentTemplateRecord) => ({ ...params, listUUID: row.uuid, listName: row.name });
  // The row whose menu was opened. The sheet also requires it before it shows, so it does not open
  // with an empty action list.
  const chosen = sheet.item;
  const actions: ActionSheetAction[] = chosen
    ? [
        {
          title: 'duplicateLabel',
          type: 'EDIT',
          // The row is held by this closure, so hiding the sheet first does not lose it. A
          // rejected duplicate is settled by the second handler and shows no message from here.
          action: () => {
            sheet.hideActionsModel();
            duplicate.mutateAsync(chosen.uuid).then(
              (reply) => showSuccessMessage(reply.message ?? ''),
              () => undefined,
            );
          },
        },
        {
          title: 'edit',
          type: 'EDIT',
          // The sheet is hidden before navigating, so it is not still open when the user comes
          // back.
          action: () => {
            sheet.hideActionsModel();
            navigation.navigate('PMEditTemplate', named(chosen));
          },
        },
      ]
    : [];

  // extraData carries the duplicate's uuid and pending flag because renderCard reads them while
  // data stays the same; without it the list could keep cards with an outdated spinner. The empty
  // slot serves two cases: a failed read with a retry, and a company with no templates.
  return (
    <ManagerPage
      back={() => navigation.goBack()}
      screenName={appStrings.template_manager}
      addLabel={appStrings.templatesManagerAdd}
      onAdd={() => navigation.navigate('PMAddNewTemplate', params)}
      loading={list.isLoading}
      testID="templates-list"
      data={templates}
      extraData={{ v: duplicate.variables, p: duplicate.isPending }}
      refreshing={list.isRefetching}
      onRefresh={() => void list.refetch()}
      renderCard={(item) => (
        <FieldCard
          item={item}
          hide_action={false}
          loading={duplicate.isPending && duplicate.variables === item.uuid}
          onPress={() => navigation.navigate('PMTemplateDetails', named(item))}
          openModel={() => sheet.showActionsModel(item)}
        />
      )}
      empty={
        <ListEmpty
          failure={list.isError ? getErrorMessage(list.error) : null}
          onRetry={() => void list.refetch()}
          retrying={list.isFetching}
        >
          <EmptyCard image={imageIcons.EmptyIcon} message={appStrings.empty_templates} border={false} />
        </ListEmpty>
      }
      sheetVisible={sheet.visible && !!chosen}
      closeSheet={sheet.hideActionsModel}
      actions={actions}
    />
  );
}
