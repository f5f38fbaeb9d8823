import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { RouteContext } from '@/app/navigation/types';
import {
  useDeleteDocumentField,
  useDocumentFieldList,
  useDuplicateDocumentField,
  type DocumentFieldRecord,
} from '@/core/api/documentFields';
import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks';
import { appStrings } from '@/core/i18n';
import { TaskItemLoader } from '@/ui/cards';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { imageIcons } from '@/ui/icons';
import { ActionsModal, EmptyCard, ListEmpty, ListLoader, Page, type ActionSheetAction } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { FieldCard } from '../components/FieldCard';
import { ManagerToolbar } from '../components/ManagerToolbar';

/** A field without the flag is taken for a system one: nobody may change it. */
const isSystemField = (field: DocumentFieldRecord) => field.is_original !== false;

/** The company's document fields, each custom one with duplicate, edit and remove. */
export function FieldsManager() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as RouteContext & Record<string, unknown>;
  const companyUUID = params.companyUUID ?? '';
  const { showSussessMessage } = useToastMessage();
  const list = useDocumentFieldList(companyUUID, { enabled: !!companyUUID });
  const duplicate = useDuplicateDocumentField();
  const remove = useDeleteDocumentField();
  const sheet = useActionModelController<DocumentFieldRecord>();
  const fields = (list.data?.data ?? []).filter((row) => !!row?.uuid);

  // A failed write is shown by the query cache's own red toast.
  const run = (mutate: (uuid: string) => Promise<{ message?: string | null }>, uuid: string) =>
    void mutate(uuid).then(
      (reply) => showSussessMessage(reply.message ?? ''),
      () => undefined,
    );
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
  const busy = (uuid: string) =>
    (duplicate.isPending && duplicate.variables === uuid) || (remove.isPending && remove.variables === uuid);

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.fields_manager}
      subTitle={appStrings.pmCloudStorage}
    >
      <ManagerToolbar
        label={appStrings.fieldsManagerAdd}
        onAdd={() => navigation.navigate('AddNewField', params)}
      />
      {list.isLoading ? (
        <ListLoader>{TaskItemLoader}</ListLoader>
      ) : list.isError && !list.data ? (
        <ListEmpty
          failure={getErrorMessage(list.error)}
          onRetry={() => void list.refetch()}
          retrying={list.isFetching}
        />
      ) : (
        <View style={styles.list}>
          <FlashList
            testID="fields-list"
            data={fields}
            keyExtractor={(row) => row.uuid}
            extraData={{
              dup: duplicate.variables,
              rm: remove.variables,
              d: duplicate.isPending,
              r: remove.isPending,
            }}
            contentContainerStyle={styles.content}
            refreshing={list.isRefetching}
            onRefresh={() => void list.refetch()}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <FieldCard
                  item={item}
                  hide_action={isSystemField(item)}
                  loading={busy(item.uuid)}
                  openModel={() => sheet.showActionsModel(item)}
                />
              </View>
            )}
            ListEmptyComponent={
              <EmptyCard image={imageIcons.EmptyIcon} message={appStrings.empty_fields} border={false} />
            }
          />
        </View>
      )}
      <ActionsModal
        visible={sheet.visible && !!chosen}
        closeModal={sheet.hideActionsModel}
        actions={actions}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { paddingHorizontal: wp(5), paddingBottom: wp(20) },
  cell: { paddingVertical: wp(1.5) },
});
