import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { ChevronArrow } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';
import { TimesheetSheet } from '@/ui/timesheets/TimesheetSheet';
import type { EstimateLine, ProjectEstimate } from '@/ui/timesheets/types';

export interface EstimateItemsModalProps {
  visible: boolean;
  closeModal: () => void;
  confirm: (line: EstimateLine) => void;
  estimate?: ProjectEstimate | null;
  selectedItem?: { uuid: string } | null;
  /** The header's second line; the timesheets' path by default. */
  subTitle?: string;
}

interface PickProps {
  line: EstimateLine;
  selectedItem?: { uuid: string } | null;
  confirm: (line: EstimateLine) => void;
}

/** A line that can be picked: a round choice mark and its title. */
function ChoiceRow({ line, selectedItem, confirm }: PickProps) {
  const picked = line.uuid === selectedItem?.uuid;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={line.title ?? ''}
      accessibilityState={{ checked: picked, disabled: picked }}
      disabled={picked}
      onPress={() => confirm(line)}
      style={styles.choice}
    >
      <View style={[styles.mark, picked ? styles.markPicked : null]}>
        {picked ? <View style={styles.dot} /> : null}
      </View>
      <ThemeText size="3.3" style={styles.flex}>
        {line.title ?? ''}
      </ThemeText>
    </Pressable>
  );
}

function GroupHeader({ group, open, toggle }: { group: EstimateLine; open: boolean; toggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={toggle}
      style={styles.groupHead}
    >
      <ThemeText size="3.5" weight="500" style={styles.flex}>
        {group.title ?? ''}
      </ThemeText>
      <ChevronArrow showMore={open} />
    </Pressable>
  );
}

/** A group of a STANDARD estimate: its items as headings, their sub-items to pick. */
export function StandardCard({
  item,
  selectedItem,
  confirm,
}: { item: EstimateLine } & Omit<PickProps, 'line'>) {
  const [open, setOpen] = useState(true);
  return (
    <View style={[styles.card, GLOBAL_STYLES.border]}>
      <GroupHeader group={item} open={open} toggle={() => setOpen((o) => !o)} />
      {open
        ? (item.items ?? []).map((line) => (
            <View key={line.uuid}>
              <View style={styles.itemHead}>
                <ThemeText size="3.3" style={styles.flex}>
                  {line.title ?? ''}
                </ThemeText>
                <ChevronArrow showMore={false} />
              </View>
              {(line.subitems ?? []).map((sub) => (
                <ChoiceRow key={sub.uuid} line={sub} selectedItem={selectedItem} confirm={confirm} />
              ))}
            </View>
          ))
        : null}
    </View>
  );
}

/** A group of a BASIC estimate: its items to pick. */
export function BasicCard({ item, selectedItem, confirm }: { item: EstimateLine } & Omit<PickProps, 'line'>) {
  const [open, setOpen] = useState(true);
  return (
    <View style={[styles.card, GLOBAL_STYLES.border]}>
      <GroupHeader group={item} open={open} toggle={() => setOpen((o) => !o)} />
      {open
        ? (item.items ?? []).map((line) => (
            <ChoiceRow key={line.uuid} line={line} selectedItem={selectedItem} confirm={confirm} />
          ))
        : null}
    </View>
  );
}

/** The budget picker: the lowest lines of the project's estimate, laid out by its hierarchy. */
export function EstimateItemsModal({
  visible,
  closeModal,
  confirm,
  estimate,
  selectedItem,
  subTitle = `${appStrings.projectTracking} - ${appStrings.timesheetTitle} - ${appStrings.addLabel}`,
}: EstimateItemsModalProps) {
  const prefix = estimate?.hierarchy?.prefix;
  return (
    <TimesheetSheet
      visible={visible}
      title={appStrings.budgetItem}
      subTitle={subTitle}
      closeModal={closeModal}
      testID="estimate-sheet"
    >
      <ScrollView contentContainerStyle={styles.body}>
        {prefix === 'LINEAR'
          ? (estimate?.backlog_items ?? []).map((line) => (
              <ChoiceRow key={line.uuid} line={line} selectedItem={selectedItem} confirm={confirm} />
            ))
          : prefix === 'STANDARD'
            ? (estimate?.groups ?? []).map((group) => (
                <StandardCard key={group.uuid} item={group} selectedItem={selectedItem} confirm={confirm} />
              ))
            : prefix === 'BASIC'
              ? (estimate?.groups ?? []).map((group) => (
                  <BasicCard key={group.uuid} item={group} selectedItem={selectedItem} confirm={confirm} />
                ))
              : null}
      </ScrollView>
    </TimesheetSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: wp(4), gap: wp(3) },
  flex: { flex: 1 },
  card: { borderRadius: wp(2), overflow: 'hidden' },
  groupHead: { flexDirection: 'row', alignItems: 'center', padding: wp(3) },
  itemHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    paddingVertical: wp(2),
    backgroundColor: colors.light.backgroundGray,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingHorizontal: wp(3),
    paddingVertical: wp(2.5),
  },
  mark: {
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
    borderWidth: 1,
    borderColor: colors.light.gray_b,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markPicked: { borderWidth: 2, borderColor: colors.light.primary },
  dot: { width: wp(2.5), height: wp(2.5), borderRadius: wp(1.25), backgroundColor: colors.light.primary },
});
