/*
 * Sends a chosen to-do list to the back end as a link of one work log and spreads the new count
 * once the reply is in. The rows come from the project's to-do search and the class type from the
 * system lookups; `choose` needs both a log and that type before it sends. The success handler of
 * `link` does the updating in one place: store, own params, the route below, then the list of ids
 * already used. Going back pops to the details route with the current params.
 */
import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { LookupActions, LookupType, useLookupModel } from '@/core/api/lookups';
import { apiPath } from '@/core/api/path';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { formatDeviceDate, getErrorMessage, returnItemFromArray } from '@/core/utils';
import { useAppDispatch } from '@/store/hooks';
import { ChevronArrow, FormButton, ListModal, Page, type ListModalRecord } from '@/ui/kit';
import { SmallLoading } from '@/ui/kit/SmallLoading';
import { colors, ThemeText, wp } from '@/ui/theme';

import { DetailRow, Divider, RecordIdLine, SectionTitle } from '../components/WorklogParts';
import { WorklogRoutes, type WorklogsParamList } from '../routes';
import { WORKLOG_CLASS_PREFIX, WORKLOG_LINK_PATH, withRaisedLinkCount, worklogSubject } from '../rules';
import type { WorkLog } from '../types';
import { patchStoredWorklog } from '../worklogStore';

/**
 * The name fields may each be missing or null; `uuid` is the one field that has to be there, since
 * it identifies the choice and filters the offered rows.
 */
interface TodoListRow extends ListModalRecord {
  uuid: string;
  name?: string | null;
  name_ar?: string | null;
  title?: string | null;
}

/**
 * Accepts a missing key, a null or a text, so a row without an Arabic name does not make the whole
 * list fail to read.
 */
const optionalText = optional(orNull(text));

/** The rows are handed on whole to the list sheet. */
const readTodoLists: Reader<TodoListRow[]> = list(
  record(
    { uuid: id, prefix: optionalText, name: optionalText, name_ar: optionalText, title: optionalText },
    { keepOthers: true },
  ),
);

/**
 * Links one of the project's to-do lists to a work log. It lists no links itself: each link raises the
 * log's count, in the stored list, here and on the details screen below. A list linked in this visit is
 * not offered again.
 */
export function PMWorklogLinkedItems() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as WorklogsParamList['PMWorklogLinkedItems'];
  const record = params.employeeItem;
  const dispatch = useAppDispatch();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [sheet, setSheet] = useState<'HIDE' | 'SHOW'>('HIDE');
  // Lives as long as the screen is mounted. Opening the screen again starts from an empty list,
  // and lists linked earlier are offered once more.
  const [linked, setLinked] = useState<readonly string[]>([]);

  // The path stays empty without a project, so no address is built around an undefined id.
  const todos = useAxios<TodoListRow[]>(
    params.projectUUID
      ? '/departments/projects-department/project/todo-lists/search/' +
          apiPath`${params.projectUUID}` +
          '?per_page=-1'
      : '',
    { read: readTodoLists },
    'PMWorklogLinkedItems',
  );
  const classLookup = useLookupModel(LookupType.ClassType);
  const { lookups: classTypes, loadingLookups } = classLookup;
  // Undefined while the lookups load, after they fail, or when no class type has this prefix.
  // `choose` checks for that before it sends.
  const classType = LookupActions.findByPrefix(classTypes, WORKLOG_CLASS_PREFIX);

  const link = useAxiosAction<unknown, Record<string, string>>(
    WORKLOG_LINK_PATH,
    {
      onFinishSuccess: (body, todoUUID) => {
        if (!record) return;
        // The raised record is computed once and shared by the steps below, so the store, this
        // screen and the details show the same figure.
        const next = withRaisedLinkCount(record);
        // Writes the count alone. The stored row keeps its other fields, even where they differ
        // from the copy this screen was opened with.
        void dispatch(
          patchStoredWorklog(record.uuid, (row) => ({ ...row, linked_items_count: next.linked_items_count })),
        );
        navigation.setParams({ employeeItem: next });
        // The details below take the raised count now, so it shows however the member goes back.
        const below = navigation.getState()?.routes.find((r) => r.name === WorklogRoutes.PMWorklogDetails);
        // `source` aims the action at the details route. Without it the params would be set on
        // this screen's own route. If the details are not in the stack, the step is skipped.
        if (below)
          navigation.dispatch({ ...CommonActions.setParams({ employeeItem: next }), source: below.key });
        // Appends to the latest state rather than to the array this handler closed over, so an id
        // added in between is not lost.
        if (todoUUID) setLinked((now) => [...now, todoUUID]);
        showSuccessMessage(body.message ?? '');
      },
      onFinishError: showErrorMessage,
    },
    `${record?.uuid ?? ''}:${record?.linked_items_count ?? 0}`,
    'PMWorklogLinkedItems',
  );

  // Closes the sheet first, on each path, so an error message is not hidden behind it. A choice
  // made while another link is running is dropped, not queued.
  const choose = (todoUUID: string) => {
    setSheet('HIDE');
    if (!record?.uuid || link.loading) return;
    if (!classType?.uuid) {
      // Without the work logs' class type the back end cannot file the link.
      showErrorMessage(getErrorMessage(undefined));
      return;
    }
    void link.handlers.create(
      {
        daily_report_record_uuid: record.uuid,
        recordable_type_uuid: classType.uuid,
        recordable_uuid: todoUUID,
        title: String(returnItemFromArray(todoUUID, todos.data ?? []) ?? ''),
      },
      todoUUID,
    );
  };

  // `popTo` returns to the existing details route instead of stacking a second one. `merge` keeps
  // params that only that route has, while `params` brings the raised record along.
  const back = () =>
    navigation.dispatch(StackActions.popTo(WorklogRoutes.PMWorklogDetails, params, { merge: true }));

  // With rows a, b and c and b already linked, a and c are offered. Before the rows arrive the
  // list is simply empty.
  const offered = (todos.data ?? []).filter((row) => !linked.includes(row.uuid));
  const created = record?.created_at;
  // The sheet shows loading until both sources are in. A lookup failure is shown ahead of a to-do
  // failure, and a to-do error counts only while there are no rows, so a failed later read does
  // not hide a list that can still be used.
  return (
    <Page
      back={back}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      screenName={record ? worklogSubject(record as WorkLog) : '---'}
      subTitle={`${appStrings.projectTracking} - ${appStrings.worklogTitle} - ${appStrings.linkedItems}`}
    >
      {record?.uuid ? (
        <ScrollView testID="worklog-linked-items" style={styles.scroll} contentContainerStyle={styles.body}>
          <SectionTitle>Daily Log</SectionTitle>
          <DetailRow
            icon="time-outline"
            title={appStrings.dateCaption}
            value={created ? formatDeviceDate(created, 'dateTime') : ''}
          />
          <RecordIdLine reference={record.reference_code} />
          <Divider />
          <SectionTitle>{"To Do's"}</SectionTitle>
          <FormButton
            title={appStrings.addTodoLabel}
            active
            disabled={link.loading}
            onPress={() => setSheet('SHOW')}
            icon={link.loading ? <SmallLoading /> : <ChevronArrow showMore={false} />}
          />
          <View style={styles.count}>
            <ThemeText size="3" lightColor={colors.light.gray} testID="worklog-linked-count">
              {`${appStrings.linkedItems}: ${record.linked_items_count ?? 0}`}
            </ThemeText>
          </View>
          <Divider />
          <SectionTitle>Purchase Orders</SectionTitle>
          <Divider />
          <SectionTitle>Bills</SectionTitle>
        </ScrollView>
      ) : null}
      <ListModal
        visible={sheet === 'SHOW'}
        closeModal={() => setSheet('HIDE')}
        list={offered}
        loading={todos.loading || loadingLookups}
        // A to-do cannot be linked without the work logs' class type: its failure is the list's too.
        failure={classLookup.lookupsFailure ?? (todos.data ? null : todos.error)}
        onRetry={() => {
          // The two checks are independent: one press repeats whichever read failed, or both.
          if (classLookup.lookupsFailure) classLookup.retryLookups();
          if (!todos.data && todos.error) void todos.handlers.refetch();
        }}
        selectItem={choose}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  body: { paddingHorizontal: wp(5), paddingVertical: wp(4), gap: wp(3) },
  count: { flexDirection: 'row' },
});
