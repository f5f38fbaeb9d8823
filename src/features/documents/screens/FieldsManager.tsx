/*
 * Lists a company's document fields as cards and runs duplicate, edit or remove on the one picked.
 * A card's menu button stores its field in `sheet`, and the actions are built from that stored
 * field. Each action closes the sheet first, then either starts a mutation through `run` or opens
 * the edit form. The pending mutations feed back into the cards through `busy`.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import {
  useDeleteDocumentField,
  useDocumentFieldList,
  useDuplicateDocumentField,
  type DocumentFieldRecord,
} from '@/core/api/documentFields';
import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import type { RouteContext } from '@/core/navigation/types';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { imageIcons } from '@/ui/icons';
import { EmptyCard, ListEmpty, type ActionSheetAction } from '@/ui/kit';

import { FieldCard } from '../components/FieldCard';
import { ManagerPage } from '../components/ManagerPage';

/** A field without the flag is taken for a system one: nobody may change it. */
const isSystemField = (field: DocumentFieldRecord) => field.is_original !== false;

/** The company's document fields, each custom one with duplicate, edit and remove. */
export function FieldsManager() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as RouteContext & Record<string, unknown>;
  const companyUUID = params.companyUUID ?? '';
  const { showSuccessMessage } = useToastMessage();
  // Without a company uuid the read stays off and the list is empty.
  const list = useDocumentFieldList(companyUUID, { enabled: !!companyUUID });
  const duplicate = useDuplicateDocumentField();
  const remove = useDeleteDocumentField();
  const sheet = useActionModelController<DocumentFieldRecord>();
  // Rows without a uuid are dropped, because the actions and `busy` both identify a field by it.
  const fields = (list.data?.data ?? []).filter((row) => !!row?.uuid);

  // A failed write is shown by the query cache's own red toast.
  const run = (mutate: (uuid: string) => Promise<{ message?: string | null }>, uuid: string) =>
    void mutate(uuid).then(
      (reply) => showSuccessMessage(reply.message ?? ''),
      () => undefined,
    );
  // The actions below close over this value, so they still have the uuid after hiding the sheet.
  const chosen = sheet.item;
  const actions: ActionSheetAction[] = chosen
    ? [
        {
          title: 'duplicateLabel',
          type: 'EDIT',
          action: () => {
            sheet.hideActionsModel();
            run(duplicate.mutateAsync, chosen.uuid);
          },
        },
        {
          title: 'edit',
          type: 'EDIT',
          action: () => {
            sheet.hideActionsModel();
            // `listUUID` comes after the spread so that the chosen field replaces any uuid already
            // in the params.
            navigation.navigate('PMEditField', { ...params, listUUID: chosen.uuid });
          },
        },
        {
          title: 'remove',
          type: 'EDIT',
          action: () => {
            sheet.hideActionsModel();
            run(remove.mutateAsync, chosen.uuid);
          },
        },
      ]
    : [];
  // `variables` holds the uuid of the latest call and remains after it ends, so `isPending` is
  // needed too; otherwise a finished card would keep its spinner.
  const busy = (uuid: string) =>
    (duplicate.isPending && duplicate.variables === uuid) || (remove.isPending && remove.variables === uuid);

  // The failure view replaces the list only when nothing has been read yet; a failed refresh
  // leaves the old rows up. `extraData` carries the mutation state because `data` does not change
  // when one starts, and the cards would not be redrawn for their spinners.
  return (
    <ManagerPage
      back={() => navigation.goBack()}
      screenName={appStrings.fields_manager}
      addLabel={appStrings.fieldsManagerAdd}
      onAdd={() => navigation.navigate('AddNewField', params)}
      loading={list.isLoading}
      failure={
        list.isError && !list.data ? (
          <ListEmpty
            failure={getErrorMessage(list.error)}
            onRetry={() => void list.refetch()}
            retrying={list.isFetching}
          />
        ) : undefined
      }
      testID="fields-list"
      data={fields}
      extraData={{
        dup: duplicate.variables,
        rm: remove.variables,
        d: duplicate.isPending,
        r: remove.isPending,
      }}
      refreshing={list.isRefetching}
      onRefresh={() => void list.refetch()}
      renderCard={(item) => (
        <FieldCard
          item={item}
          hide_action={isSystemField(item)}
          loading={busy(item.uuid)}
          openModel={() => sheet.showActionsModel(item)}
        />
      )}
      empty={<EmptyCard image={imageIcons.EmptyIcon} message={appStrings.empty_fields} border={false} />}
      sheetVisible={sheet.visible && !!chosen}
      closeSheet={sheet.hideActionsModel}
      actions={actions}
    />
  );
}
