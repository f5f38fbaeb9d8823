/*
 * Draws the cards of a project's progress view from estimate groups and cost boxes. Each card
 * keeps its own open or closed state, renders a shared header that flips it, and lists its lines
 * below while open. Estimate lines show the remaining cost against a contractual price, while cost
 * box lines have no such price. Amounts arrive unchecked and are turned into text at the moment a
 * row is drawn, with the same money format settings throughout.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/utils';
import { ChevronArrow } from '@/ui/kit';
import { colors, isRTL, ThemeText, wp } from '@/ui/theme';

import { moneyText, PROGRESS_MONEY, type CurrencyLike } from '../board';

/** A line of the estimate that carries a price in the contract. */
export interface PricedLine {
  /**
   * Used as the React key by the estimate cards, so it has to be unique among siblings.
   */
  uuid: string;
  title?: string | null;
  /**
   * Amounts are typed unknown because their shape is not checked before the formatters get them.
   */
  total_progress_cost?: unknown;
  remaining_cost?: unknown;
  contractual_price?: unknown;
}

export interface EstimateGroup {
  uuid: string;
  title?: string | null;
  /**
   * One shape for two layouts: the standard card prints an item's title and the prices of its
   * subitems, while the basic card prints the item's own prices and ignores subitems.
   */
  items?: (PricedLine & { subitems?: PricedLine[] | null })[] | null;
}

export interface CostBoxLine {
  uuid: string;
  name?: string | null;
  total_progress_cost?: unknown;
  remaining_cost?: unknown;
}

export interface CostBox {
  /**
   * Optional because the card does not read it; folders and lines need theirs as keys.
   */
  uuid?: string;
  name?: string | null;
  folders?: { uuid: string; name?: string | null; items?: CostBoxLine[] | null }[] | null;
  items?: CostBoxLine[] | null;
}

type Expansion = 'SHOW' | 'HIDE';

/**
 * Reads the text direction on each call instead of once at load, so a row uses the direction in
 * force when it renders.
 */
const money = (amount: unknown, currency: CurrencyLike | null | undefined) =>
  moneyText(amount, currency, isRTL(), PROGRESS_MONEY);
/**
 * Formats without a currency. Anything other than a number or a string, such as undefined or an
 * object, goes to the formatter as null.
 */
const plain = (amount: unknown) =>
  formatNumber(typeof amount === 'number' || typeof amount === 'string' ? amount : null, PROGRESS_MONEY);

/** One priced line: its title, the executed value and the remaining cost over the contractual price. */
export function PricedRow({
  line,
  currency,
  medium = false,
}: {
  line: PricedLine;
  currency: CurrencyLike | null | undefined;
  medium?: boolean;
}) {
  // The last cell joins two amounts with a slash, and only the second gets the currency. With 40
  // remaining of 100, the 40 is a plain number and the 100 is money text in grey. Missing titles
  // become an empty string, so the columns keep their places.
  return (
    <View style={styles.line} testID="priced-line">
      <ThemeText size="3.2%" numberOfLines={1} weight={medium ? '500' : undefined} style={styles.cell}>
        {line.title ?? ''}
      </ThemeText>
      <ThemeText
        size="3.2%"
        numberOfLines={1}
        lightColor={colors.light.link}
        style={[styles.cell, styles.link]}
      >
        {money(line.total_progress_cost, currency)}
      </ThemeText>
      <ThemeText size="3.2%" numberOfLines={1} style={styles.cell}>
        {plain(line.remaining_cost)}
        <ThemeText size="3.2%" lightColor={colors.light.gray}>
          {`/${money(line.contractual_price, currency)}`}
        </ThemeText>
      </ThemeText>
    </View>
  );
}

/** The flat row of a linear estimate: a priced line on its own, its title in a medium weight. */
export function FlatRow(props: { line: PricedLine; currency: CurrencyLike | null | undefined }) {
  // The spread comes first, so medium is set whatever the props hold.
  return <PricedRow {...props} medium />;
}

/**
 * Differs from the estimate's row in its last cell: with no contractual price to follow, the
 * remaining cost carries the currency itself.
 */
function CostRow({
  line,
  currency,
  tinted,
}: {
  line: CostBoxLine;
  currency?: CurrencyLike | null;
  /**
   * Set for the box's own items, which have no folder heading above them.
   */
  tinted?: boolean;
}) {
  return (
    <View style={[styles.line, tinted && styles.light]} testID="cost-line">
      <ThemeText size="3.2%" numberOfLines={1} style={styles.cell}>
        {line.name ?? ''}
      </ThemeText>
      <ThemeText
        size="3.2%"
        numberOfLines={1}
        lightColor={colors.light.link}
        style={[styles.cell, styles.link]}
      >
        {money(line.total_progress_cost, currency)}
      </ThemeText>
      <ThemeText size="3.2%" numberOfLines={1} style={styles.cell}>
        {money(line.remaining_cost, currency)}
      </ThemeText>
    </View>
  );
}

function CardHeader({
  title,
  expansion,
  onToggle,
}: {
  title: string;
  expansion?: Expansion;
  /** Absent: the header is inert and has no chevron. */
  onToggle?: () => void;
}) {
  // Shared by both branches below, so the pressable and the inert header look the same apart from
  // the chevron.
  const body = (
    <>
      <ThemeText size="3.5%" weight="600" numberOfLines={1} style={styles.grow}>
        {title}
      </ThemeText>
      {onToggle ? <ChevronArrow showMore={expansion === 'SHOW'} /> : null}
    </>
  );
  // Whether onToggle is given decides both the chevron and the button role, so a header that
  // cannot be pressed is not announced as a button.
  return onToggle ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: expansion === 'SHOW' }}
      aria-expanded={expansion === 'SHOW'}
      onPress={onToggle}
      style={styles.header}
    >
      {body}
    </Pressable>
  ) : (
    <View style={styles.header}>{body}</View>
  );
}

/**
 * Each call has its own state, so cards open and close independently. They start open, and a card
 * that is unmounted starts open again.
 */
function useExpansion() {
  const [state, setState] = useState<Expansion>('SHOW');
  // Flips the latest state, so two quick presses go SHOW, HIDE, SHOW. The const assertion makes
  // this a tuple; as a plain array, either element could be the state or the function.
  return [state, () => setState((now) => (now === 'SHOW' ? 'HIDE' : 'SHOW'))] as const;
}

/** A group of a standard estimate: its items as headers, their sub-items as priced lines. */
export function StandardCard({ group, currency }: { group: EstimateGroup; currency?: CurrencyLike | null }) {
  const [expansion, toggle] = useExpansion();
  // Only the card's header toggles. The item headers are plain views with a fixed chevron, and an
  // item without subitems shows just its header.
  return (
    <View style={styles.card} testID="progress-card">
      <CardHeader title={group.title ?? ''} expansion={expansion} onToggle={toggle} />
      {expansion === 'SHOW'
        ? (group.items ?? []).map((item) => (
            <View key={item.uuid}>
              <View style={[styles.header, styles.light]}>
                <ThemeText size="3.3%" numberOfLines={1} style={styles.grow}>
                  {item.title ?? ''}
                </ThemeText>
                <ChevronArrow showMore={false} size={20} />
              </View>
              {(item.subitems ?? []).map((sub) => (
                <PricedRow key={sub.uuid} line={sub} currency={currency} />
              ))}
            </View>
          ))
        : null}
    </View>
  );
}

/** A group of a basic estimate: its items as priced lines. */
export function BasicCard({ group, currency }: { group: EstimateGroup; currency?: CurrencyLike | null }) {
  // Closing removes the rows from the tree instead of hiding them.
  const [expansion, toggle] = useExpansion();
  return (
    <View style={styles.card} testID="progress-card">
      <CardHeader title={group.title ?? ''} expansion={expansion} onToggle={toggle} />
      {expansion === 'SHOW'
        ? (group.items ?? []).map((item) => <PricedRow key={item.uuid} line={item} currency={currency} />)
        : null}
    </View>
  );
}

/** The cost box: its folders with their items, then its own items; inert when it holds nothing. */
export function CostBoxCard({ box, currency }: { box: CostBox; currency?: CurrencyLike | null }) {
  // Called before knowing whether the box holds anything, since hooks must run in the same order
  // on each render.
  const [expansion, toggle] = useExpansion();
  const folders = box.folders ?? [];
  const items = box.items ?? [];
  // Counts folders, not their lines: a box with one folder and no items anywhere still opens and
  // shows that folder's heading.
  const holds = folders.length > 0 || items.length > 0;
  // The state is SHOW even for an empty box, so the content checks holds as well. If lines arrive
  // later, the card appears open without a press.
  return (
    <View style={styles.card} testID="progress-card">
      <CardHeader title={box.name ?? ''} expansion={expansion} onToggle={holds ? toggle : undefined} />
      {holds && expansion === 'SHOW' ? (
        <>
          {folders.map((folder) => (
            <View key={folder.uuid}>
              <View style={[styles.header, styles.light]}>
                <ThemeText size="3.3%" numberOfLines={1} style={styles.grow}>
                  {folder.name ?? ''}
                </ThemeText>
              </View>
              {(folder.items ?? []).map((item) => (
                <CostRow key={item.uuid} line={item} currency={currency} />
              ))}
            </View>
          ))}
          {items.map((item) => (
            <CostRow key={item.uuid} line={item} currency={currency} tinted />
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * The card clips its content so that the header's background follows the rounded corners. The
 * light style has to come after header in a style array, because the later background wins.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(94),
    alignSelf: 'center',
    borderRadius: wp(2),
    overflow: 'hidden',
    marginBottom: wp(3),
    backgroundColor: colors.light.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    paddingVertical: wp(3),
    backgroundColor: '#E6E7F2',
  },
  light: { backgroundColor: '#F3F3F8' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    paddingVertical: wp(2.5),
    gap: wp(2),
  },
  cell: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  grow: { flex: 1 },
});
