/*
 * The sheet picks one new watcher from two sources that share a single list. `source` decides
 * three things together: the address built by `spectatorsPath`, the filter in `offeredSpectators`
 * and the field a row's name is read from. Changing the source or the search text gives a new
 * path, which `usePagedRows` loads page by page through the reader. A press on a row's button
 * hands the whole record to `confirm`; closing the sheet is left to the owner.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { pathSegment, queryString } from '@/core/api/path';
import { id, list as listOf, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { BottomLoader, FilterTextInput, ListEmpty } from '@/ui/kit';
import { choiceGroup, choiceState } from '@/ui/kit/choiceState';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SheetHeader } from '@/ui/kit/SheetHeader';
import { Spinner } from '@/ui/kit/Spinner';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { colors, ThemeText, wp } from '@/ui/theme';

/**
 * Used when the caller gives no `url`. The company segment and the name query are added behind it,
 * so a replacement has to end where the company belongs.
 */
export const MEMBERS_SEARCH = '/admin-panel/company/members/search';

/**
 * 'USERS' lists members of the company; 'CONTACTS' lists the project's stakeholder cooperations.
 */
export type SpectatorSource = 'USERS' | 'CONTACTS';

/** A row of either source: a member, or one stakeholder cooperation of the project. */
export interface SpectatorCandidate {
  /**
   * Names the row itself. For a cooperation this is not the company's uuid, which sits in
   * `cooperated_company`.
   */
  uuid: string;
  name?: string | null;
  email?: string | null;
  /**
   * Looked at for cooperations only; a member is offered whatever it says.
   */
  access_status?: { prefix?: string | null } | null;
  cooperated_company?: { uuid?: string; name?: string | null } | null;
  /**
   * Not drawn in this sheet; it travels with the row to the owner's `confirm`.
   */
  contact?: { email?: string | null; emails?: { email?: string | null }[] | null } | null;
}

/**
 * Accepts a missing key, null or a text, matching the optional nullable strings of
 * `SpectatorCandidate`.
 */
const optionalText = optional(orNull(text));

/** The candidates of a search, handed on whole to the ticked list. */
const readSpectatorCandidates: Reader<SpectatorCandidate[]> = listOf(
  record(
    {
      uuid: id,
      name: optionalText,
      email: optionalText,
      access_status: optional(orNull(record({ prefix: optionalText }, { keepOthers: true }))),
      cooperated_company: optional(
        orNull(record({ uuid: optional(id), name: optionalText }, { keepOthers: true })),
      ),
      contact: optional(
        orNull(
          record(
            {
              email: optionalText,
              emails: optional(orNull(listOf(record({ email: optionalText }, { keepOthers: true })))),
            },
            { keepOthers: true },
          ),
        ),
      ),
    },
    { keepOthers: true },
  ),
);

export interface SelectSpectatorsUsersModalProps {
  visible: boolean;
  closeModal: () => void;
  /** Called with the whole row; the owner hides the sheet. */
  confirm: (row: SpectatorCandidate) => void;
  /**
   * Both sources need it; without it the path is empty whichever tab is open.
   */
  companyUUID?: string;
  /**
   * Needed for the stakeholders alone; the members' search works without a project.
   */
  projectUUID?: string;
  /** The uuids of the watchers the item already has. */
  selectedUsers?: readonly string[];
  /** The members search path, without the company. */
  url?: string;
}

/** The address of the first page of a source; the empty text (never read) while an id is missing. */
export function spectatorsPath(
  source: SpectatorSource,
  {
    companyUUID,
    projectUUID,
    search,
    url,
  }: { companyUUID?: string; projectUUID?: string; search: string; url?: string },
): string {
  // Tested first because both addresses contain the company; the project is tested further down,
  // after the members' branch has returned.
  if (!companyUUID) return '';
  // `||` makes an empty `url` fall back to the default as well. The company goes through
  // `pathSegment` and the search text through `queryString`, so neither is pasted in raw.
  if (source === 'USERS')
    return `${url || MEMBERS_SEARCH}/${pathSegment(companyUUID)}${queryString([['name', search]])}`;
  if (!projectUUID) return '';
  return (
    `/company/stakeholder-cooperations-minified/search/${pathSegment(companyUUID)}` +
    queryString([['project_uuid', projectUUID]])
  );
}

/** The rows offered: authorised cooperations with a company only, and nobody who already watches. */
export function offeredSpectators(
  source: SpectatorSource,
  rows: readonly SpectatorCandidate[],
  selectedUsers: readonly string[],
): SpectatorCandidate[] {
  // With 'u1' in `selectedUsers`, row 'u1' is dropped from either source. A cooperation that is
  // not yet watching still needs the prefix 'AUTHORIZED' and a company uuid; a member needs
  // nothing more.
  return rows.filter(
    (row) =>
      !selectedUsers.includes(row.uuid) &&
      (source === 'USERS' || (row.access_status?.prefix === 'AUTHORIZED' && !!row.cooperated_company?.uuid)),
  );
}

/** The full-height picker of a new watcher, among the company's members or the project's stakeholders. */
export function SelectSpectatorsUsersModal({
  visible,
  closeModal,
  confirm,
  companyUUID,
  projectUUID,
  selectedUsers = [],
  url,
}: SelectSpectatorsUsersModalProps) {
  // Lives here and not in the input, so the text survives a visit to the stakeholders tab, where
  // the input is not drawn and the path ignores the search.
  const [search, setSearch] = useState('');
  const [source, setSource] = useState<SpectatorSource>('USERS');
  const path = spectatorsPath(source, { companyUUID, projectUUID, search, url });
  // The first page uses the plain path and later ones append `&page=`, which counts on the path
  // already having a query part. An empty path is passed on as it is, without a page added.
  const list = usePagedRows(
    (page) => (page && path ? `${path}&page=${page}` : path),
    readSpectatorCandidates,
    'SelectSpectatorsUsersModal',
  );
  // Filtering happens after paging, so a loaded page can add fewer rows than it holds, or none at
  // all.
  const rows = offeredSpectators(source, list.rows, selectedUsers);

  // A plain function called during render, not a component: it has no state of its own and reads
  // the active tab from `source`.
  const switchButton = (value: SpectatorSource, title: string) => {
    const active = source === value;
    return (
      <Pressable
        {...choiceState('tab', active)}
        onPress={() => setSource(value)}
        style={[styles.switch, active ? styles.switchOn : null]}
      >
        <ThemeText size="3.3" lightColor={active ? colors.light.white : colors.light.text}>
          {title}
        </ThemeText>
      </Pressable>
    );
  };

  // Backdrop press, swipe and handle are turned off, which leaves the header's back button as the
  // drawn way out. The error view replaces the list only when nothing has loaded; if rows are
  // there already, they stay on screen.
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeOnBackdrop={false}
      swipeToClose={false}
      handle={false}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('2%')}
      style={styles.sheet}
      testID="spectators-picker"
    >
      <SheetHeader title={appStrings.usersTitle} onBack={closeModal} />
      <View style={styles.switches} {...choiceGroup('tab')}>
        {switchButton('USERS', appStrings.members)}
        {switchButton('CONTACTS', appStrings.stakeholders)}
      </View>
      {source === 'USERS' ? (
        <View style={styles.search}>
          <FilterTextInput placeholder={appStrings.searchNameLabel} search={search} setSearch={setSearch} />
        </View>
      ) : null}
      {list.loading ? (
        <View style={styles.center}>
          <Spinner color={colors.light.text} />
        </View>
      ) : list.error && !list.data ? (
        <ListEmpty failure={list.error} onRetry={() => void list.handlers.refetch()} />
      ) : (
        <FlatList
          testID="spectators-list"
          data={rows}
          keyExtractor={(row) => row.uuid}
          keyboardShouldPersistTaps="handled"
          onEndReachedThreshold={0.2}
          onEndReached={list.loadMore}
          ListFooterComponent={<BottomLoader {...list.pageEnd} />}
          renderItem={({ item }) => {
            // A cooperation is shown under its company's name; a missing name becomes empty text
            // in both the row and the button's label.
            const name = (source === 'USERS' ? item.name : item.cooperated_company?.name) ?? '';
            return (
              <View style={styles.row}>
                <ThemeText size="3.3" style={styles.flex}>
                  {name}
                </ThemeText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${appStrings.selectLabel} ${name}`}
                  onPress={() => confirm(item)}
                  style={styles.select}
                >
                  <ThemeText size="3">{appStrings.selectLabel}</ThemeText>
                </Pressable>
              </View>
            );
          }}
        />
      )}
    </SheetFrame>
  );
}

/**
 * Full height and square corners make the sheet look like a page of its own.
 */
const styles = StyleSheet.create({
  sheet: { height: '100%', backgroundColor: colors.light.background, borderRadius: 0 },
  switches: { flexDirection: 'row', gap: wp(2), paddingHorizontal: wp(4), marginTop: wp(4) },
  switch: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: wp(2.5),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
  },
  switchOn: { backgroundColor: colors.light.blue, borderColor: colors.light.blue },
  search: { paddingHorizontal: wp(4), marginTop: wp(3) },
  center: { padding: wp(8), alignItems: 'center' },
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    marginHorizontal: wp(4),
    marginTop: wp(2),
    padding: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  select: {
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    borderRadius: wp(1.5),
    paddingHorizontal: wp(3),
    paddingVertical: wp(1.5),
  },
});
