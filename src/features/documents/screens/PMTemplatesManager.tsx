import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { RouteContext } from '@/app/navigation/types';
import {
  useDuplicateTemplateManager,
  useTemplateManagerList,
  type DocumentTemplateRecord,
} from '@/core/api/documents';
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

/** The company's document templates, all in one list, each with duplicate, edit and its details. */
export function PMTemplatesManager() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as RouteContext & Record<string, unknown>;
  const companyUUID = params.companyUUID ?? '';
  const { showSussessMessage } = useToastMessage();
  const list = useTemplateManagerList(companyUUID, {}, -1, { enabled: !!companyUUID });
  const duplicate = useDuplicateTemplateManager();
  const sheet = useActionModelController<DocumentTemplateRecord>();
  const templates = (list.data?.pages ?? []).flatMap((page) =>
    (Array.isArray(page.data) ? page.data : []).filter((row) => !!row?.uuid),
  );
  const named = (row: DocumentTemplateRecord) => ({ ...params, listUUID: row.uuid, listName: row.name });
  const chosen = sheet.item;
  const actions: ActionSheetAction[] = chosen
    ? [
        {
          title: 'duplicateLabel',
          type: 'EDIT',
          action: () => {
            sheet.hideActionsModel();
            duplicate.mutateAsync(chosen.uuid).then(
              (reply) => showSussessMessage(reply.message ?? ''),
              () => undefined,
            );
          },
        },
        {
          title: 'edit',
          type: 'EDIT',
          action: () => {
            sheet.hideActionsModel();
            navigation.navigate('PMEditTemplate', named(chosen));
          },
        },
      ]
    : [];

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.template_manager}
      subTitle={appStrings.pmCloudStorage}
    >
      <ManagerToolbar
        label={appStrings.templatesManagerAdd}
        onAdd={() => navigation.navigate('PMAddNewTemplate', params)}
      />
      {list.isLoading ? (
        <ListLoader>{TaskItemLoader}</ListLoader>
      ) : (
        <View style={styles.list}>
          <FlashList
            testID="templates-list"
            data={templates}
            keyExtractor={(row) => row.uuid}
            extraData={{ v: duplicate.variables, p: duplicate.isPending }}
            contentContainerStyle={styles.content}
            refreshing={list.isRefetching}
            onRefresh={() => void list.refetch()}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <FieldCard
                  item={item}
                  hide_action={false}
                  loading={duplicate.isPending && duplicate.variables === item.uuid}
                  onPress={() => navigation.navigate('PMTemplateDetails', named(item))}
                  openModel={() => sheet.showActionsModel(item)}
                />
              </View>
            )}
            ListEmptyComponent={
              <ListEmpty
                failure={list.isError ? getErrorMessage(list.error) : null}
                onRetry={() => void list.refetch()}
                retrying={list.isFetching}
              >
                <EmptyCard image={imageIcons.EmptyIcon} message={appStrings.empty_templates} border={false} />
              </ListEmpty>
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
