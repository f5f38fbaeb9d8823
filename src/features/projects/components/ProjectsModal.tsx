/*
 * Lets the user tick one project of a branch in a full-height sheet and hands the result to the
 * caller. Rows arrive page by page through useAxios, while the ticked row lives in local state and
 * reaches the caller only through the confirm callback. That local state is seeded from
 * selectedItem and seeded again when the uuid of selectedItem changes. Closing the sheet leaves
 * the local state as it is.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { pageQuery, projectsPaths } from '@/core/api/projects';
import { id, list, optional, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { BackButton, BottomLoader } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, isIOS, ThemeText, wp } from '@/ui/theme';

/** A project of the branch as the picker lists it. */
export interface PickedProject {
  /**
   * Identity of a project here: it is the list key, decides which row is ticked and tells whether
   * the form's choice has changed.
   */
  uuid: string;
  name?: string;
  /**
   * Matches keepOthers in the reader, so fields beyond uuid and name travel with the picked row.
   * They are typed unknown, and a caller has to check them before use.
   */
  [field: string]: unknown;
}

/** The projects of the list, handed on whole to the one who picks. */
const readPickedProjects: Reader<PickedProject[]> = list(
  record({ uuid: id, name: optional(text) }, { keepOthers: true }),
);

export interface ProjectsModalProps {
  visible: boolean;
  closeModal: () => void;
  /** Called with the current choice, none when nothing is chosen. */
  confirm: (project: PickedProject | null) => void;
  /**
   * Compared by uuid only. Passing a new object with the same uuid does not reset the tick, even
   * if other fields differ.
   */
  selectedItem: PickedProject | null;
  branchUUID?: string;
}

/**
 * The branch's projects, page by page, to pick one. The list is asked for when the picker is mounted, not
 * when it is first shown; its choice is handed over only by Confirm.
 */
export function ProjectsModal({
  visible,
  closeModal,
  confirm,
  selectedItem,
  branchUUID,
}: ProjectsModalProps) {
  // The first page is requested from this bare address; later pages add pageQuery(page) to it.
  const base = projectsPaths.branchProjects(branchUUID);
  const { data, loading, pageEnd, handlers } = useAxios(base, { read: readPickedProjects }, 'ProjectsModel');
  const pathFor = useCallback((page: number) => `${base}${pageQuery(page)}`, [base]);
  const loadNextPage = useCallback(() => void handlers.fetchNextPageOf(pathFor), [handlers, pathFor]);

  // A new choice of the form resets the picker's own; an unconfirmed one is kept for the next opening.
  const [choice, setChoice] = useState<PickedProject | null>(selectedItem);
  // Remembers which selectedItem the local choice was last seeded from; undefined stands for no
  // selection.
  const [setUpFor, setSetUpFor] = useState(selectedItem?.uuid);
  // Setting state during render makes React render again at once, before the old tick is shown.
  // The condition is what ends the loop: if the form goes from A to B, setUpFor is A and differs,
  // both states are set, and the next pass finds B equal to B. Going from A to null works alike
  // and clears the tick. If the user ticks C and closes without confirming, the form still says A,
  // so C stays.
  if (setUpFor !== selectedItem?.uuid) {
    setSetUpFor(selectedItem?.uuid);
    setChoice(selectedItem);
  }
  // No data yet gives an empty array. Rows without a string uuid are dropped, since keyExtractor
  // and the tick comparison both depend on it.
  const rows = (data ?? []).filter((row) => typeof row?.uuid === 'string');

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
      testID="projects-picker"
    >
      {isIOS ? <View style={[GLOBAL_STYLES.iosheader, styles.band]} /> : null}
      <View style={styles.header}>
        <BackButton
          type="BLACK"
          title={appStrings.projects}
          subTitle={appStrings.setEmployeeonProject}
          titleColor={colors.light.white}
          onPress={closeModal}
        />
        <Pressable accessibilityRole="button" onPress={() => confirm(choice)} style={styles.confirm}>
          <ThemeText weight="700" font="ReadexPro-Bold" lightColor={colors.light.white}>
            {appStrings.confirm}
          </ThemeText>
        </Pressable>
      </View>
      {loading ? (
        <Spinner color={colors.light.primary} style={styles.wait} />
      ) : (
        <FlashList
          data={rows}
          keyExtractor={(row) => row.uuid}
          onEndReachedThreshold={0.2}
          onEndReached={loadNextPage}
          contentContainerStyle={styles.list}
          ListFooterComponent={<BottomLoader {...pageEnd} />}
          renderItem={({ item }) => {
            // Compares uuids rather than objects, because the choice may be the form's own object
            // and not the one in the list. Pressing the ticked row sets null, so Confirm can also
            // hand over "no project"; pressing another row replaces the choice, which keeps at
            // most one ticked.
            const chosen = choice?.uuid === item.uuid;
            return (
              <View style={[styles.row, GLOBAL_STYLES.border]}>
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityLabel={item.name ?? ''}
                  aria-checked={chosen}
                  accessibilityState={{ checked: chosen }}
                  onPress={() => setChoice(chosen ? null : item)}
                  style={styles.box}
                >
                  {chosen ? (
                    <Icon name="checkmark-sharp" size={18} color={colors.light.header_background} />
                  ) : null}
                </Pressable>
                <ThemeText size="3.3" lightColor={colors.light.gray} style={styles.name}>
                  {item.name ?? ''}
                </ThemeText>
              </View>
            );
          }}
        />
      )}
    </SheetFrame>
  );
}

/**
 * In wp units a row is 90 wide; less 3.5 padding on both sides, the 6 box and the 3 gap, about 74
 * is left for the name, which takes it through flex: 1.
 */
const styles = StyleSheet.create({
  sheet: { height: '100%', backgroundColor: colors.light.background },
  band: { backgroundColor: colors.light.header_background },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingVertical: wp(4),
    backgroundColor: colors.light.header_background,
  },
  confirm: { paddingHorizontal: wp(3), paddingVertical: wp(1.5) },
  wait: { marginTop: wp(10), alignSelf: 'center' },
  list: { paddingTop: wp(4), paddingBottom: wp(10) },
  row: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(3.5),
    marginBottom: wp(2),
    borderRadius: wp(3),
    backgroundColor: colors.light.white,
  },
  box: {
    width: wp(6),
    height: wp(6),
    borderWidth: 1,
    borderColor: colors.light.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
});
