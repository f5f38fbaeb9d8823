/*
 * Lets the user search a company's members and hold one of them before confirming. The search text
 * is part of the request path, so typing changes what `useAxios` reads, and further pages are
 * asked for with the same text. A tap on a row changes only the local `held`; the caller hears of
 * it when confirm is pressed. The body shows one of four states: loading, no users, the list, or a
 * failure with a retry.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { BackButton, BottomLoader, FormTextInput, ListEmpty } from '@/ui/kit';
import { CheckBox } from '@/ui/kit/CheckBox';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import { membersPaths, readMemberRefs } from '../api';
import type { MemberRef } from '../types';

export interface ListModalProps {
  visible: boolean;
  companyUUID: string;
  /** The member chosen so far. */
  selectedItem: MemberRef | null | undefined;
  /** Called with the held member, or with nothing when none is held. */
  confirm: (member: MemberRef | undefined) => void;
  closeModal: () => void;
}

/**
 * Created once outside the component, so each render hands `useAxios` the same object.
 */
const MEMBERS = { read: readMemberRefs };

/**
 * The company-member picker of the role assignment: a search by name and one member held at most. Only
 * its back and confirm buttons close it; the back button leaves the caller's choice as it was.
 */
export function ListModal({ visible, companyUUID, selectedItem, confirm, closeModal }: ListModalProps) {
  const [search, setSearch] = useState('');
  // Starts from the caller's choice, with null turned into undefined, the one value used here for
  // "nobody".
  const [held, setHeld] = useState<MemberRef | undefined>(selectedItem ?? undefined);
  // The held member follows the caller's whenever its person changes.
  const selectedUser = selectedItem?.user_uuid ?? '';
  // Remembers which person `held` was last taken from, so that a change by the caller can be told
  // from a tap in the list.
  const [followed, setFollowed] = useState(selectedUser);
  // Setting state during render makes React render again at once, before the old tick is painted.
  // The check compares ids, not objects: a new object for the same person keeps the user's
  // unconfirmed tap, while a change from 'a' to 'b' replaces it. Updating `followed` makes the
  // next pass skip this block, which would otherwise loop.
  if (followed !== selectedUser) {
    setFollowed(selectedUser);
    setHeld(selectedItem ?? undefined);
  }

  const members = useAxios(membersPaths.memberSearch(companyUUID, search), MEMBERS, 'AssignMemberPicker');
  const { data, loading, pageEnd, error, handlers } = members;
  // The next page's address is built from the current company and search text, so added rows
  // belong to the same search.
  const more = () =>
    void handlers.fetchNextPageOf((next) => membersPaths.memberSearch(companyUUID, search, next));

  // The order of the tests matters: loading comes first and hides rows already read, an empty
  // array means that the read worked but found nobody, and missing data falls through to the
  // failure view.
  let body;
  if (loading) {
    body = (
      <ActivityIndicator testID="member-picker-loading" style={styles.centre} color={colors.light.primary} />
    );
  } else if (data && data.length === 0) {
    body = (
      <ThemeText size="3.4" lightColor={colors.light.gray} style={styles.empty}>
        {appStrings.membersNoUsers}
      </ThemeText>
    );
  } else if (data) {
    body = (
      <FlashList
        testID="member-picker-list"
        data={data}
        keyExtractor={(row) => row.user_uuid ?? row.uuid}
        renderItem={({ item }) => {
          // With nobody held no row is ticked, even a row that has no `user_uuid`. Tapping the
          // ticked row lets go of it; tapping another replaces it, which keeps the choice to one
          // at most.
          const on = !!held && held.user_uuid === item.user_uuid;
          return (
            <View style={styles.row}>
              <CheckBox checked={on} label={item.name ?? ''} onPress={() => setHeld(on ? undefined : item)} />
              <ThemeText size="3.4" numberOfLines={1} style={styles.name}>
                {item.name ?? ''}
              </ThemeText>
            </View>
          );
        }}
        onEndReached={more}
        onEndReachedThreshold={0.2}
        ListFooterComponent={<BottomLoader {...pageEnd} />}
      />
    );
  } else {
    body = <ListEmpty failure={error} onRetry={() => void handlers.refetch()} />;
  }

  return (
    <SheetFrame
      visible={visible}
      closeOnBackdrop={false}
      swipeToClose={false}
      backdropOpacity={0.3}
      closeDuration={500}
      avoidKeyboard
      handle={false}
      testID="member-picker-sheet"
      style={styles.sheet}
    >
      <View style={styles.fill}>
        <View style={styles.header}>
          <BackButton title={appStrings.allUsers} onPress={closeModal} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.confirm}
            onPress={() => {
              // Hands over the choice before closing. Confirming with nobody held passes
              // undefined, which is how a choice is cleared.
              confirm(held);
              closeModal();
            }}
            style={styles.confirm}
          >
            <ThemeText size="3.4" lightColor={colors.light.white}>
              {appStrings.confirm}
            </ThemeText>
          </Pressable>
        </View>
        <View style={styles.search}>
          <FormTextInput
            value={search}
            onChange={setSearch}
            placeholder={appStrings.searchNameLabel}
            accessibilityLabel={appStrings.searchNameLabel}
          />
        </View>
        <View style={styles.list}>{body}</View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '100%' },
  fill: { flex: 1 },
  header: {
    width: wp(92),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: wp(3),
  },
  confirm: {
    paddingHorizontal: wp(4),
    height: wp(9),
    borderRadius: wp(2),
    justifyContent: 'center',
    backgroundColor: colors.light.primary,
  },
  search: { width: wp(90), alignSelf: 'center', marginVertical: wp(3) },
  list: { flex: 1, width: wp(90), alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingVertical: wp(2.5) },
  name: { flex: 1 },
  centre: { marginTop: wp(8) },
  empty: { textAlign: 'center', marginTop: wp(8) },
});
