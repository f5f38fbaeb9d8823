/*
 * Shows one project checklist, with its employees and items in two sections that unfold. The
 * record is read for the `listUUID` of the route, while each section has its own request, sent
 * when its header is pressed. The sections share the same header and row components but keep
 * separate loading and error states, so one can fail while the other shows its rows. Nothing of a
 * section is drawn until the checklist itself has been read, because the headers sit inside the
 * outcome of that first read.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang, dayjs, formatDeviceDate } from '@/core/utils';
import { formatAs } from '@/core/utils/formatters';
import { BoxProjectItem, type ProjectItemRecord } from '@/ui/equipment/resources';
import {
  BoxItem,
  BoxItemLoader,
  ChevronArrow,
  Creator,
  type CreatorRecord,
  Page,
  ReadOutcome,
} from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { idSegment } from '../api';
import type { ManpowerParamList } from '../routes';

/**
 * Base of three paths: the id follows directly for the record, after `employees` for the people
 * and after `items/search` for the items.
 */
const CHECKLIST = '/departments/projects-department/project/check-list';

interface ChecklistRecord {
  uuid?: string;
  name?: string | null;
  category?: { name?: string | null } | null;
  created_at?: string | null;
  reference_code?: string | null;
  priority?: { name?: string | null; name_ar?: string | null } | null;
  /** The back end spells the due date so. */
  duo_date?: string | null;
  creator?: CreatorRecord | null;
}

/**
 * Lets a field be absent, null or a string.
 */
const optionalText = optional(orNull(text));

/**
 * The uuid is optional here so that a reply without one still reaches the screen, which then
 * reports it as an unexpected reply.
 */
const readChecklist: Reader<ChecklistRecord> = record({
  uuid: optional(text),
  name: optionalText,
  category: optional(orNull(record({ name: optionalText }))),
  created_at: optionalText,
  reference_code: optionalText,
  priority: optional(orNull(record({ name: optionalText, name_ar: optionalText }))),
  duo_date: optionalText,
  creator: optional(
    orNull(
      record({
        uuid: optionalText,
        name: optionalText,
        profile_picture: optional(orNull(record({ file_path: optionalText }))),
      }),
    ),
  ),
});

/**
 * The section replies are requested without a reader, so this type and `ItemRow` describe the
 * expected shape only. That is why the fields are optional and the rendering code uses optional
 * chaining.
 */
interface EmployeeRow {
  uuid?: string;
  member?: { user?: CreatorRecord | null } | null;
}

interface ItemRow {
  uuid?: string;
  project_item?: ProjectItemRecord | null;
}

/**
 * A missing date must be caught before `dayjs`, because `dayjs(undefined)` is the current time and
 * would show as a creation date.
 */
const created = (value: string | null | undefined) =>
  value ? formatAs('weekdayDateTime', dayjs(value)) : '';

/**
 * Holds no state: the screen owns `open`, which turns the chevron and is also announced as
 * expanded or collapsed to assistive technology.
 */
function SectionRow({ title, open, onPress }: { title: string; open: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={onPress}
      style={[styles.section, GLOBAL_STYLES.border]}
    >
      <ThemeText weight="500">{title}</ThemeText>
      <ChevronArrow showMore={open} />
    </Pressable>
  );
}

/** The rows of a section read on demand: placeholders, its failure with a retry, or its rows. */
function SectionRows<Row>({
  read,
  retry,
  render,
}: {
  read: { data: Row[] | null; loading: boolean; error: string | null };
  retry: () => void;
  render: (row: Row, index: number) => ReactNode;
}) {
  // Data that is not an array counts as no data, so `rows.map` cannot meet another shape. The
  // error is held back while a request runs, so a retry shows placeholders instead of the previous
  // failure.
  return (
    <ReadOutcome
      kind="list"
      data={Array.isArray(read.data) ? read.data : null}
      loading={read.loading}
      failure={read.loading ? null : read.error}
      onRetry={retry}
      loader={[0, 1].map((i) => (
        <BoxItemLoader key={i} />
      ))}
      style={styles.sectionFailure}
    >
      {(rows) => rows.map(render)}
    </ReadOutcome>
  );
}

/** One project checklist under the manpower routes: its record, then its employees and items on demand. */
export function PMManpowerDetails() {
  const navigation = useNavigation();
  // A route opened without parameters yields an empty object, leaving `listUUID` undefined rather
  // than throwing.
  const { listUUID } = (useRoute().params ?? {}) as ManpowerParamList['PMManpowerDetails'];
  const id = idSegment(listUUID);
  // Without an id the path is the empty string, not the base path with a trailing slash.
  const checklist = useAxios<ChecklistRecord>(
    id ? `${CHECKLIST}/${id}` : '',
    { read: readChecklist },
    'PMManpowerDetails',
  );
  // Both action hooks start with an empty address because the real one depends on the id and is
  // given by `ask` at the time of the request.
  const employees = useAxiosAction<EmployeeRow[]>('', undefined, undefined, 'PMManpowerDetails');
  const items = useAxiosAction<ItemRow[]>('', undefined, undefined, 'PMManpowerDetails');
  const [users, setUsers] = useState(false);
  const [itemsOpen, setItemsOpen] = useState(false);

  // Sends a section's request: folder `items/search` with id `7` gives the base path plus
  // `/items/search/7`. Without an id nothing is sent. The promise is dropped on purpose, since the
  // outcome is read from the hook's own state.
  const ask = (hook: typeof employees | typeof items, folder: string) => {
    if (id) void hook.handlers.getWithCustomUrl(`${CHECKLIST}/${folder}/${id}`);
  };
  const { data } = checklist;
  // Only an object with a uuid counts as a checklist. A reply such as `{ name: 'A' }` leaves this
  // null while `data` is set, and that combination is what selects the unexpected-reply message
  // below. With no data at all that message stays away.
  const record = data && typeof data === 'object' && data.uuid ? data : null;

  const body = (
    <ReadOutcome
      data={record}
      loading={checklist.loading}
      // A reply without the checklist is a failure too: an empty record would pass for one with nothing set.
      failure={checklist.error ?? (checklist.loading || record || !data ? null : appStrings.unexpectedReply)}
      onRetry={() => void checklist.handlers.refetch()}
      loader={Array.from({ length: 7 }, (_, i) => (
        <BoxItemLoader key={i} />
      ))}
    >
      {(shown) => (
        <>
          <View style={[styles.card, GLOBAL_STYLES.border]}>
            <BoxItem title={appStrings.titleLabel} body={shown.name} />
            <BoxItem mt title={appStrings.folderLabel} body={shown.category?.name} numOfLines={3} />
            <BoxItem mt title={appStrings.creationDate} body={created(shown.created_at)} />
            <BoxItem mt title={appStrings.identifierLabel} body={shown.reference_code} />
            <BoxItem mt title={appStrings.priorityLabel} body={checkNameWithLang(shown.priority)} />
            {shown.duo_date ? (
              <BoxItem mt title={appStrings.endDateLabel} body={formatDeviceDate(shown.duo_date, 'date')} />
            ) : null}
            {shown.creator ? (
              <View style={styles.creator}>
                <ThemeText size="3" lightColor={colors.light.gray}>
                  {appStrings.creator}
                </ThemeText>
                <Creator creator={shown.creator} />
              </View>
            ) : null}
          </View>
          <SectionRow
            title={appStrings.employeesLabel}
            open={users}
            onPress={() => {
              setUsers((open) => !open);
              // The request hangs on the press and not on the rows being mounted, so reopening the
              // section reads it afresh. The retry button repeats the same call.
              ask(employees, 'employees');
            }}
          />
          {users ? (
            <SectionRows
              read={employees}
              retry={() => ask(employees, 'employees')}
              render={(row, i) => <Creator key={row.uuid ?? i} creator={row.member?.user} />}
            />
          ) : null}
          <SectionRow
            title={appStrings.itemsLabel}
            open={itemsOpen}
            onPress={() => {
              setItemsOpen((open) => !open);
              // The items have a request of their own, so opening them leaves the employees' rows
              // and state untouched.
              ask(items, 'items/search');
            }}
          />
          {itemsOpen ? (
            <SectionRows
              read={items}
              retry={() => ask(items, 'items/search')}
              render={(row, i) => (
                <BoxProjectItem key={row.uuid ?? i} item={row.project_item} numOfLines={3} />
              )}
            />
          ) : null}
        </>
      )}
    </ReadOutcome>
  );

  // The page frame stays outside the read's outcome, so the title and the way back are there while
  // loading and after a failure.
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.checklistDetailsLabel}>
      <ScrollView testID="manpower-checklist" contentContainerStyle={styles.body}>
        {body}
      </ScrollView>
    </Page>
  );
}

/**
 * The card, the section headers and a section's failure share the width `wp(90)`, which keeps
 * their edges aligned in the centred column.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: wp(4), gap: wp(2) },
  card: { width: wp(90), padding: wp(3), borderRadius: wp(2), backgroundColor: colors.light.white },
  creator: { marginTop: wp(3), gap: wp(1) },
  sectionFailure: { width: wp(90) },
  section: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: wp(3.5),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
});
