/*
 * Draws the rows of an estimate's table, each split into a name cell and a value cell. Row is the
 * plain building block: it shows text or a spinner and can be pressed only when it has a handler
 * and isn't loading. MultiRow lays a header over a list of Row elements, one per item, and ends
 * with an add row that is itself a Row. The only state held here is whether a group is folded;
 * amounts, busy flags and actions come from the parent.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EstimationItem } from '@/core/api/estimateHub';
import { appStrings } from '@/core/i18n';
import { formatNumber } from '@/core/utils';
import { ChevronArrow } from '@/ui/kit';
import { contentName } from '@/ui/kit/rowRole';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

/**
 * The kinds of value formatNumber is handed. tableAmount casts its unknown argument to this
 * without a check, so the type guards nothing at run time.
 */
type Numeric = number | string | null | undefined;
/** Table totals: two decimals and grouping separators, as the back end sends them. */
export const tableAmount = (value: unknown) => formatNumber(value as Numeric, '0,0.00');

export interface RowProps {
  title?: string | null;
  /**
   * Drawn inside a text element, so it should be text or something that may be nested in text.
   */
  value?: ReactNode;
  bg?: string;
  /**
   * Leaving this out turns the row into plain text: it is disabled and loses its button role.
   */
  onPress?: () => void;
  titleColor?: string;
  /**
   * Swaps the value for a spinner and blocks presses until it is cleared, so a slow action can't
   * be started twice from the row.
   */
  loading?: boolean;
  testID?: string;
}

/** A row of two cells: a name and a total. */
export function Row({
  title,
  value,
  bg = colors.light.white,
  onPress,
  titleColor = colors.light.text,
  loading = false,
  testID,
}: RowProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      {...contentName(title)}
      accessibilityState={onPress ? { disabled: loading, busy: loading } : undefined}
      disabled={!onPress || loading}
      onPress={onPress}
      style={[styles.row, { backgroundColor: bg }]}
      testID={testID}
    >
      <View style={styles.titleCell}>
        <ThemeText size="3.3" numberOfLines={1} lightColor={titleColor}>
          {title ?? ''}
        </ThemeText>
      </View>
      <View style={styles.valueCell}>
        {loading ? (
          <Spinner color={colors.light.newLink} />
        ) : (
          <ThemeText size="3.3" numberOfLines={1} weight="500" font="ReadexPro-Medium">
            {value}
          </ThemeText>
        )}
      </View>
    </Pressable>
  );
}

export interface MultiRowProps {
  title?: string | null;
  /**
   * Shown as given, so the caller formats it; the items' own prices go through tableAmount here.
   */
  value?: string;
  hideAdd?: boolean;
  bg?: string;
  /**
   * Receives the item whose row was pressed, which lets one handler serve the whole group.
   */
  onPress?: (item: EstimationItem) => void;
  items?: EstimationItem[] | null;
  /**
   * Affects the add row alone; the item rows stay pressable meanwhile.
   */
  loadingCreateItem?: boolean;
  createItem?: () => void;
  /**
   * Runs when the group's title is pressed. Folding has its own button, so the two presses don't
   * interfere.
   */
  setEdit?: () => void;
  /** Drawn at the header's end (the way into the group's own screen). */
  headerAction?: ReactNode;
  /** The add row's text after "+ "; a new item's by default. */
  addLabel?: string;
  testID?: string;
}

/** One group of the table: its header with a fold toggle, its items and an add row. */
export function MultiRow({
  title,
  value,
  hideAdd = false,
  bg = colors.light.white,
  onPress,
  items,
  loadingCreateItem = false,
  createItem,
  setEdit,
  headerAction,
  addLabel,
  testID,
}: MultiRowProps) {
  // Groups start unfolded, and the choice is lost when the component unmounts. Folding removes the
  // item rows and the add row from the tree instead of hiding them.
  const [open, setOpen] = useState<'SHOW' | 'HIDE'>('SHOW');
  const shown = open === 'SHOW';
  return (
    <View testID={testID}>
      <View style={[styles.row, { backgroundColor: bg }]}>
        <View style={[styles.titleCell, styles.header]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title ?? ''}
            accessibilityState={{ expanded: shown }}
            aria-expanded={shown}
            onPress={() => setOpen(shown ? 'HIDE' : 'SHOW')}
            hitSlop={8}
          >
            <ChevronArrow showMore={shown} spaceEnd spaceVal={1} />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={setEdit} style={styles.flex} testID="group-title">
            <ThemeText size="3.3" numberOfLines={1} weight="500" font="ReadexPro-Medium">
              {title ?? ''}
            </ThemeText>
          </Pressable>
          {headerAction}
        </View>
        <View style={styles.valueCell}>
          <ThemeText size="3.3" numberOfLines={1} weight="500" font="ReadexPro-Medium">
            {value ?? ''}
          </ThemeText>
        </View>
      </View>
      {shown
        ? (items ?? []).map((item) => (
            <Row
              key={item.uuid}
              title={item.title}
              value={tableAmount(item.contractual_price)}
              onPress={() => onPress?.(item)}
              testID="item-row"
            />
          ))
        : null}
      {shown && !hideAdd ? (
        <Row
          title={`+ ${addLabel ?? appStrings.addNewItem}`}
          titleColor={colors.light.newLink}
          value=""
          loading={loadingCreateItem}
          onPress={createItem}
          testID="add-item-row"
        />
      ) : null}
    </View>
  );
}

/**
 * The header and the item rows share these cells, split six to four, so the columns line up down
 * the table. A row has no top border because the one above already draws the line between them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: wp(92),
    alignSelf: 'center',
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.light.backgroundGray,
    minHeight: wp(11),
  },
  titleCell: {
    flex: 6,
    justifyContent: 'center',
    paddingHorizontal: wp(2),
    borderEndWidth: 1,
    borderColor: colors.light.backgroundGray,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1, paddingVertical: wp(2.5) },
  valueCell: { flex: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(1) },
});
