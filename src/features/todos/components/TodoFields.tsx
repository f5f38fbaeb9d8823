/*
 * Lays out a to-do list's properties as labelled boxes that can be pressed, and leaves the editing
 * itself to the caller. The record's nested rows are first reduced to display names and to short
 * member and equipment entries, and the boxes draw from those. A press calls one of the open
 * callbacks; the result of an edit comes back through the props, as no state is kept here. One
 * flag locks all the boxes together while the list may not be edited or has not arrived.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GroupableRecord, LabelableRecord } from '@/core/api/itemFeatures';
import type { TodoListRecord } from '@/core/api/todoLists';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang, formatDeviceDate } from '@/core/utils';
import { isOpenableLink, sanitizeHtml } from '@/core/utils/html';
import { HtmlView } from '@/platform/htmlView';
import { linking } from '@/platform/linking';
import { Icon, type GlyphName } from '@/ui/kit';
import { contentName, fieldName } from '@/ui/kit/rowRole';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { TodoSheet } from '../types';
import { RelationBoxList } from './RelationBoxList';

export interface TodoFieldsProps {
  /**
   * While this is undefined the boxes are still drawn, with "not set" values and empty relations,
   * but all of them are disabled.
   */
  todo?: TodoListRecord;
  labels: readonly LabelableRecord[];
  groups: readonly GroupableRecord[];
  /** The list's properties (status, site, priority, date), its description and its members are editable. */
  canEditList: boolean;
  /** The key of the running property update, if any. */
  updating?: string;
  fetching: boolean;
  addingMembers: boolean;
  addingEquipment: boolean;
  openSheet: (sheet: TodoSheet) => void;
  /**
   * 'DETAILS' stands for the record's `details` and 'INTERNAL' for its `internal_details`; the two
   * boxes below pass the matching kind.
   */
  openDetails: (kind: 'DETAILS' | 'INTERNAL') => void;
  openMembers: () => void;
  openEquipment: () => void;
  openLabels: () => void;
}

/** Rendered descriptions open only web and mail links. Kept stable: the renderer rebuilds when it changes. */
function openRichTextLink(href: string) {
  // A link that fails the check is dropped without a message. `void` marks the promise as
  // deliberately not awaited, as the press handler has nothing to do with its result.
  if (isOpenableLink(href)) void linking.openURL(href);
}

/**
 * The value is both drawn and given to the accessibility props, so a screen reader can tell what
 * is set as well as which property it is. While busy, a spinner takes the icon's place and the old
 * value stays readable.
 */
function PropertyButton({
  label,
  value,
  icon,
  busy,
  disabled,
  onPress,
}: {
  label: string;
  value: string;
  icon: GlyphName;
  /**
   * Left out by the labels and group buttons, which therefore show no spinner; `!!` turns the
   * missing value into false for the accessibility state.
   */
  busy?: boolean;
  disabled: boolean;
  onPress?: () => void;
}) {
  // A running update blocks a second press on its own button. The other buttons stay usable,
  // because the caller's `disabled` does not take the running update into account.
  const off = disabled || !!busy;
  return (
    <View style={styles.field}>
      <ThemeText size="3" lightColor={colors.light.gray}>
        {label}
      </ThemeText>
      <Pressable
        accessibilityRole="button"
        {...fieldName(label, value)}
        accessibilityHint={value}
        accessibilityState={{ disabled: off, busy: !!busy }}
        disabled={off}
        onPress={onPress}
        style={styles.button}
      >
        {busy ? (
          <Spinner color={colors.light.text} />
        ) : (
          <Icon name={icon} size={18} color={colors.light.text} />
        )}
        <ThemeText size="3.3" numberOfLines={1} style={styles.flexText}>
          {value}
        </ThemeText>
      </Pressable>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <ThemeText size="3" lightColor={colors.light.gray}>
        {title}
      </ThemeText>
      {children}
    </View>
  );
}

/**
 * The whole box is one button that opens the editor, while links inside the rendered text have
 * their own handler.
 */
function DetailsBox({
  label,
  html,
  disabled,
  onPress,
}: {
  label: string;
  html?: string | null;
  disabled: boolean;
  onPress: () => void;
}) {
  // The choice between text and prompt is made on the sanitized result, not on the raw html: if
  // nothing is left after cleaning, the box invites the reader to add details instead of showing
  // blank space.
  const clean = sanitizeHtml(html);
  return (
    <Section title={label}>
      <Pressable
        accessibilityRole="button"
        {...contentName(label)}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.detailsBox}
      >
        {clean ? (
          <HtmlView html={clean} contentWidth={wp(84)} onLinkPress={openRichTextLink} />
        ) : (
          <ThemeText size="3.3" lightColor={colors.light.gray}>
            {appStrings.addDetailsLabel}
          </ThemeText>
        )}
      </Pressable>
    </Section>
  );
}

/** The list's status, work site, priority, due date, descriptions, labels, group, members and equipment. */
export function TodoFields({
  todo,
  labels,
  groups,
  canEditList,
  updating,
  fetching,
  addingMembers,
  addingEquipment,
  openSheet,
  openDetails,
  openMembers,
  openEquipment,
  openLabels,
}: TodoFieldsProps) {
  const off = !canEditList || !todo;
  // Missing rows and null names all end as empty text, so the `||` at each use can fall back to
  // "not set". The names are made '' first because the lookup gets both languages as strings.
  const nameOf = (row?: { name?: string | null; name_ar?: string | null } | null) =>
    row ? (checkNameWithLang({ name: row.name ?? '', name_ar: row.name_ar ?? '' }) ?? '') : '';
  // Rows without a member are dropped, since there is nothing to name: three rows with one member
  // missing give two entries. The uuid kept is that of the row joining member and list, not the
  // member's own.
  const members = (todo?.employees ?? []).flatMap((row) =>
    row.member
      ? [{ uuid: row.uuid, name: row.member.name, profile_picture: row.member.profile_picture }]
      : [],
  );
  // The machine's `image` is renamed to `profile_picture`, which gives both relations the same
  // entry shape and lets one box component draw either.
  const machines = (todo?.equipments ?? []).flatMap((row) =>
    row.equipment ? [{ uuid: row.uuid, name: row.equipment.name, profile_picture: row.equipment.image }] : [],
  );
  // Empty names are filtered out before the join, or they would leave stray commas: 'A', a missing
  // name and 'B' give 'A, B'. With no names left the join is '' and the button says "not set".
  const labelNames = labels.map((row) => row.label?.name ?? '').filter(Boolean);
  // The button names the first group; any further groups in the array are not shown. An empty
  // array gives '' and so "not set".
  const groupName = groups[0]?.group?.name ?? '';

  // For status, priority, work site and date, the key compared with `updating` is the same word
  // that is passed to `openSheet`. Keep the two equal when adding a property, or its spinner will
  // not follow its update.
  return (
    <View style={styles.root}>
      <View style={styles.pair}>
        <PropertyButton
          label={appStrings.todoStatusLabel}
          value={nameOf(todo?.status) || appStrings.todoNotSet}
          icon="flag-outline"
          busy={updating === 'STATUS'}
          disabled={off}
          onPress={() => openSheet('STATUS')}
        />
        <PropertyButton
          label={appStrings.priorityLabel}
          value={nameOf(todo?.priority) || appStrings.todoNotSet}
          icon="chevron-up"
          busy={updating === 'PRIORITY'}
          disabled={off}
          onPress={() => openSheet('PRIORITY')}
        />
      </View>
      <View style={styles.pair}>
        <PropertyButton
          label={appStrings.workSiteLabel}
          value={todo?.site?.name || appStrings.todoNotSet}
          icon="location-outline"
          busy={updating === 'WORK_SITE'}
          disabled={off}
          onPress={() => openSheet('WORK_SITE')}
        />
        <PropertyButton
          label={appStrings.todoDueDate}
          value={todo?.due_date ? formatDeviceDate(todo.due_date, 'date') : appStrings.todoNotSet}
          icon="time-outline"
          busy={updating === 'DATE'}
          disabled={off}
          onPress={() => openSheet('DATE')}
        />
      </View>
      <DetailsBox
        label={appStrings.todoDescription}
        html={todo?.details}
        disabled={off}
        onPress={() => openDetails('DETAILS')}
      />
      <DetailsBox
        label={appStrings.todoInternalDescription}
        html={todo?.internal_details}
        disabled={off}
        onPress={() => openDetails('INTERNAL')}
      />
      <View style={styles.pair}>
        <PropertyButton
          label={appStrings.todoLabels}
          value={labelNames.join(', ') || appStrings.todoNotSet}
          icon="pricetags-outline"
          disabled={off}
          onPress={openLabels}
        />
        <PropertyButton
          label={appStrings.groupLabel}
          value={groupName || appStrings.todoNotSet}
          icon="albums-outline"
          disabled={off}
          onPress={() => openSheet('GROUP')}
        />
      </View>
      <View style={styles.pair}>
        <View style={styles.flex}>
          <RelationBoxList
            title={appStrings.todoMembers}
            list={members}
            fetchLoading={fetching}
            loading={addingMembers}
            disabled={off}
            openToAdd={openMembers}
          />
        </View>
        <View style={styles.flex}>
          <RelationBoxList
            title={appStrings.todoEquipment}
            list={machines}
            fetchLoading={fetching}
            loading={addingEquipment}
            disabled={off}
            openToAdd={openEquipment}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on a field splits a pair into equal halves, and `flexShrink` lets a long value give
 * way inside its button, where it is cut to one line.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: wp(4), gap: wp(1), backgroundColor: colors.light.white, paddingBottom: wp(3) },
  pair: { flexDirection: 'row', gap: wp(3) },
  flex: { flex: 1 },
  field: { flex: 1, gap: wp(1.5), paddingTop: wp(2) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    paddingVertical: wp(2.5),
  },
  flexText: { flexShrink: 1 },
  detailsBox: {
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    borderRadius: wp(2),
    padding: wp(3),
    minHeight: wp(14),
  },
});
