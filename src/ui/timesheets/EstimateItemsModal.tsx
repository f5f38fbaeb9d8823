import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { ChevronArrow } from '@/ui/kit';
import { Choice } from '@/ui/kit/Choice';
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
    <Choice
      role="radio"
      label={line.title ?? ''}
      checked={picked}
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
    </Choice>
  );
}

function GroupHeader({ group, open, toggle }: { group: EstimateLine; open: boolean; toggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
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

/** An item of a STANDARD estimate: a heading over the sub-items to pick. */
function ItemHeading({ line }: { line: EstimateLine }) {
  return (
    <View style={styles.itemHead}>
      <ThemeText size="3.3" style={styles.flex}>
        {line.title ?? ''}
      </ThemeText>
      <ChevronArrow showMore={false} />
    </View>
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
              <ItemHeading line={line} />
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

/** One drawn line of the picker: a group's heading, an item's heading, or a line to pick. */
export type EstimateRow =
  | { kind: 'group'; key: string; line: EstimateLine; open: boolean; last: boolean }
  | { kind: 'item'; key: string; line: EstimateLine; last: boolean }
  | { kind: 'choice'; key: string; line: EstimateLine; inGroup: boolean; last: boolean };

/**
 * The estimate laid out as the picker draws it, one row per line, so that the list draws only the rows in
 * view however large the estimate: LINEAR offers its backlog lines; STANDARD its groups, each with its items
 * as headings over the sub-items to pick; BASIC its groups over their items to pick. A folded group keeps
 * only its heading; `last` marks the row that closes a group's card.
 */
export function estimateRows(estimate: ProjectEstimate | null | undefined, folded: ReadonlySet<string>) {
  const prefix = estimate?.hierarchy?.prefix;
  const rows: EstimateRow[] = [];
  if (prefix === 'LINEAR') {
    for (const line of estimate?.backlog_items ?? []) {
      rows.push({ kind: 'choice', key: line.uuid, line, inGroup: false, last: true });
    }
    return rows;
  }
  if (prefix !== 'STANDARD' && prefix !== 'BASIC') return rows;
  for (const group of estimate?.groups ?? []) {
    const open = !folded.has(group.uuid);
    const inside: EstimateRow[] = [];
    if (open) {
      for (const line of group.items ?? []) {
        if (prefix === 'BASIC') {
          inside.push({
            kind: 'choice',
            key: `${group.uuid}/${line.uuid}`,
            line,
            inGroup: true,
            last: false,
          });
          continue;
        }
        inside.push({ kind: 'item', key: `${group.uuid}/${line.uuid}`, line, last: false });
        for (const sub of line.subitems ?? []) {
          inside.push({
            kind: 'choice',
            key: `${group.uuid}/${line.uuid}/${sub.uuid}`,
            line: sub,
            inGroup: true,
            last: false,
          });
        }
      }
    }
    rows.push({ kind: 'group', key: group.uuid, line: group, open, last: inside.length === 0 });
    if (inside.length) inside[inside.length - 1] = { ...inside[inside.length - 1]!, last: true };
    rows.push(...inside);
  }
  return rows;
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
  const [folded, setFolded] = useState<ReadonlySet<string>>(() => new Set());
  const rows = useMemo(() => estimateRows(estimate, folded), [estimate, folded]);
  const toggle = (uuid: string) =>
    setFolded((current) => {
      const next = new Set(current);
      if (!next.delete(uuid)) next.add(uuid);
      return next;
    });

  const renderRow = ({ item: row }: { item: EstimateRow }) => {
    // A group's rows together draw its bordered card: the heading opens it, its last row closes it.
    const card =
      row.kind === 'group'
        ? [styles.cardTop, row.last ? styles.cardBottom : null]
        : row.kind === 'item' || row.inGroup
          ? [styles.cardSide, row.last ? styles.cardBottom : null]
          : null;
    return (
      <View style={[card, row.last ? styles.spaced : null]}>
        {row.kind === 'group' ? (
          <GroupHeader group={row.line} open={row.open} toggle={() => toggle(row.line.uuid)} />
        ) : row.kind === 'item' ? (
          <ItemHeading line={row.line} />
        ) : (
          <ChoiceRow line={row.line} selectedItem={selectedItem} confirm={confirm} />
        )}
      </View>
    );
  };

  return (
    <TimesheetSheet
      visible={visible}
      title={appStrings.budgetItem}
      subTitle={subTitle}
      closeModal={closeModal}
      testID="estimate-sheet"
    >
      <View style={styles.flex}>
        <FlashList
          data={rows}
          keyExtractor={(row) => row.key}
          getItemType={(row) => row.kind}
          extraData={selectedItem?.uuid}
          renderItem={renderRow}
          contentContainerStyle={styles.body}
        />
      </View>
    </TimesheetSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: wp(4) },
  flex: { flex: 1 },
  card: { borderRadius: wp(2), overflow: 'hidden' },
  cardTop: {
    borderWidth: 0.8,
    borderBottomWidth: 0,
    borderColor: colors.light.gray_e,
    borderTopLeftRadius: wp(2),
    borderTopRightRadius: wp(2),
    overflow: 'hidden',
  },
  cardSide: {
    borderLeftWidth: 0.8,
    borderRightWidth: 0.8,
    borderColor: colors.light.gray_e,
    overflow: 'hidden',
  },
  cardBottom: {
    borderBottomWidth: 0.8,
    borderColor: colors.light.gray_e,
    borderBottomLeftRadius: wp(2),
    borderBottomRightRadius: wp(2),
  },
  spaced: { marginBottom: wp(3) },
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
