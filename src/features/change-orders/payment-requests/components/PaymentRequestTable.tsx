/*
 * Draws one payment request's dues as a two-column table whose rows depend on the estimate's
 * hierarchy. The calculating basis is turned into flags once at the top and handed down through
 * the cards to the leaves, so all rows show the same kind of amount. Linear rows stand directly in
 * the table, while standard groups, basic groups and the cost box are cards that each remember
 * whether they are folded. The currency appears only in the header and is taken from a project
 * only if its uuid matches the request's.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { currencySymbol } from '@/core/utils';
import { useAppSelector } from '@/store/hooks';
import { ChevronArrow } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { duesFlagsOf, duesOf, formatDues, type DuesFlags } from '../dues';
import type { ContractorDues, DuesCostBox, DuesGroup, PaymentRequestRecord } from '../types';

interface Currency {
  symbol?: string | null;
  symbol_ar?: string | null;
}
/**
 * The few fields read from a project, so that the store's project and the route's can be compared
 * in the same way.
 */
type ProjectLike = { uuid?: string | null; currency?: Currency | null } | null | undefined;

export interface PaymentRequestTableProps {
  payment_request: PaymentRequestRecord;
  /** The project the document was opened with, when the store's open project is another one. */
  routeProject?: ProjectLike;
}

const LAVENDER = '#E7E6F9';

/** One leaf: its name and its dues, in the two columns the header names. */
function LeafRow({ title, row, flags }: { title?: string | null; row: ContractorDues; flags: DuesFlags }) {
  // The flags choose one of the row's amounts and formatDues turns it into text; a row without
  // that amount shows 0.
  return (
    <View style={[styles.row, styles.leaf]} testID="dues-leaf">
      <ThemeText size="3.2" numberOfLines={1} style={styles.nameCell}>
        {title ?? ''}
      </ThemeText>
      <ThemeText size="3.2" weight="500" numberOfLines={1} style={styles.amountCell}>
        {formatDues(duesOf(row, flags))}
      </ThemeText>
    </View>
  );
}

/**
 * The content is built once and placed in either a pressable or a plain view. A card with nothing
 * to fold is therefore not announced as a button.
 */
function CardHeader({
  title,
  open,
  toggle,
}: {
  title?: string | null;
  open: boolean;
  /** Absent: the header shows no chevron and takes no press. */
  toggle?: () => void;
}) {
  const body = (
    <>
      <ThemeText size="3.4" weight="600" numberOfLines={1} style={styles.grow}>
        {title ?? ''}
      </ThemeText>
      {toggle ? <ChevronArrow showMore={open} size={20} color={colors.light.text} /> : null}
    </>
  );
  return toggle ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={toggle}
      style={[styles.row, styles.head]}
    >
      {body}
    </Pressable>
  ) : (
    <View style={[styles.row, styles.head]}>{body}</View>
  );
}

/**
 * The flags are flat props beside the item, so the table can spread them onto a card and the card
 * can collect them again with a rest pattern.
 */
interface CardProps extends DuesFlags {
  item: DuesGroup;
}

/**
 * Hands a leaf only the two flags out of a card's remaining props. The property is spelled
 * is_revisied because DuesFlags declares it so; only the local name differs, and changing one side
 * alone would lose the flag.
 */
const flagsOf = ({ is_approved_change_order, is_revisied: is_revised }: DuesFlags): DuesFlags => ({
  is_approved_change_order,
  is_revisied: is_revised,
});

/** A group of a standard estimate: its items, each with its sub-items' dues. */
function StandardCard({ item, ...flags }: CardProps) {
  // Each card starts open and folds by itself. The state belongs to the card's key, the group's
  // uuid, so it stays with its group when the list is drawn again.
  const [open, setOpen] = useState<'SHOW' | 'HIDE'>('SHOW');
  const shown = open === 'SHOW';
  // Amounts appear one level below the items: an item's row carries only its title, and an item
  // without sub-items has no amount under it. The chevron on that row is fixed and the row takes
  // no press; only the group's header folds.
  return (
    <View testID="dues-group">
      <CardHeader title={item.title} open={shown} toggle={() => setOpen(shown ? 'HIDE' : 'SHOW')} />
      {shown
        ? (item.items ?? []).map((entry) => (
            <View key={entry.uuid}>
              <View style={[styles.row, styles.middle]}>
                <ThemeText size="3.2" numberOfLines={1} style={styles.grow}>
                  {entry.title ?? ''}
                </ThemeText>
                <ChevronArrow showMore={false} size={18} color={colors.light.gray} />
              </View>
              {(entry.subitems ?? []).map((sub) => (
                <LeafRow key={sub.uuid} title={sub.title} row={sub} flags={flagsOf(flags)} />
              ))}
            </View>
          ))
        : null}
    </View>
  );
}

/** A group of a basic estimate: its items' dues. */
function BasicCard({ item, ...flags }: CardProps) {
  const [open, setOpen] = useState<'SHOW' | 'HIDE'>('SHOW');
  const shown = open === 'SHOW';
  // Unlike in a standard group, the dues are read from the item itself and there is no level
  // beneath it.
  return (
    <View testID="dues-group">
      <CardHeader title={item.title} open={shown} toggle={() => setOpen(shown ? 'HIDE' : 'SHOW')} />
      {shown
        ? (item.items ?? []).map((entry) => (
            <LeafRow key={entry.uuid} title={entry.title} row={entry} flags={flagsOf(flags)} />
          ))
        : null}
    </View>
  );
}

/** The cost box: each folder with its items, then the items outside the folders. */
function CostBoxCard({ item, ...flags }: DuesFlags & { item: DuesCostBox }) {
  const [open, setOpen] = useState<'SHOW' | 'HIDE'>('SHOW');
  const shown = open === 'SHOW';
  const folders = item.folders ?? [];
  const items = item.items ?? [];
  // A folder counts even when it holds no items, since its name is still a row to hide. With
  // neither folders nor items no toggle is passed, and the card stays in its open state with only
  // its header.
  const toggles = folders.length > 0 || items.length > 0;
  // Names come from name here, where the estimate's rows use title. Items outside the folders
  // follow the last folder without a heading of their own.
  return (
    <View testID="dues-cost-box">
      <CardHeader
        title={item.name}
        open={shown}
        toggle={toggles ? () => setOpen(shown ? 'HIDE' : 'SHOW') : undefined}
      />
      {shown ? (
        <>
          {folders.map((folder) => (
            <View key={folder.uuid}>
              <View style={[styles.row, styles.middle]}>
                <ThemeText size="3.2" numberOfLines={1} style={styles.grow}>
                  {folder.name ?? ''}
                </ThemeText>
              </View>
              {(folder.items ?? []).map((entry) => (
                <LeafRow key={entry.uuid} title={entry.name} row={entry} flags={flagsOf(flags)} />
              ))}
            </View>
          ))}
          {items.map((entry) => (
            <LeafRow key={entry.uuid} title={entry.name} row={entry} flags={flagsOf(flags)} />
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * True only for a list that is there and has no rows. Null or undefined gives false, which lets
 * the table tell an empty list from an absent one.
 */
const emptyList = (rows: readonly unknown[] | null | undefined) => Array.isArray(rows) && rows.length === 0;

/** The currency of the request's project: the open project's, else the route's, when it is that one. */
function useCurrency(projectUUID: string | null | undefined, routeProject: ProjectLike): Currency | null {
  // Read before the returns below, since a hook has to run on every drawing.
  const open = useAppSelector((state) => state.app.project) as ProjectLike;
  // Without this check a request with no project would match a missing open project, undefined
  // being equal to undefined, and the next line would then read the currency of nothing.
  if (!projectUUID) return null;
  // A match settles it: if the open project has no currency the answer is null, and the route's
  // project is not asked.
  if (open?.uuid === projectUUID) return open.currency ?? null;
  if (routeProject?.uuid === projectUUID) return routeProject.currency ?? null;
  return null;
}

/**
 * The contractor's dues of one payment request, read only: the estimate's rows in the shape of its
 * hierarchy and the cost box's items, each leaf with the one amount its calculating basis chooses. The
 * back end counts every amount; nothing is added up here.
 */
export function PaymentRequestTable({ payment_request, routeProject }: PaymentRequestTableProps) {
  // Has to stay above the early return, or the number of hooks would change between drawings once
  // the lists are filled.
  const currency = useCurrency(payment_request.project_uuid, routeProject);
  const estimation = payment_request.estimation;
  const costBox = payment_request.cost_box;
  // All three lists must be present and empty to hide the table. If one is absent, as in a request
  // without an estimate, the header is still drawn.
  if (emptyList(estimation?.backlog_items) && emptyList(estimation?.groups) && emptyList(costBox?.folders)) {
    return null;
  }
  const flags = duesFlagsOf(payment_request.calculating_uuid_setting?.prefix);
  // A hierarchy other than the three handled below, or none, draws no estimate rows; the cost box
  // does not depend on it.
  const shape = estimation?.hierarchy?.prefix;
  const symbol = currencySymbol(currency);
  // The order of the blocks is the order on screen: the cost box comes after linear rows and
  // standard groups but before basic groups. A request has one hierarchy, so at most one of the
  // estimate's blocks is drawn.
  return (
    <View style={styles.table} testID="dues-table">
      <View style={[styles.row, styles.header]}>
        <ThemeText size="3.2" weight="600" style={styles.nameCell}>
          {appStrings.itemLabel}
        </ThemeText>
        <ThemeText size="3.2" weight="600" numberOfLines={1} style={styles.amountCell}>
          {'Contractor Dues '}
          <ThemeText size="2.6" lightColor={colors.light.gray}>
            {symbol}
          </ThemeText>
        </ThemeText>
      </View>
      {shape === 'LINEAR'
        ? (estimation?.backlog_items ?? []).map((entry) => (
            <LeafRow key={entry.uuid} title={entry.title} row={entry} flags={flags} />
          ))
        : null}
      {shape === 'STANDARD'
        ? (estimation?.groups ?? []).map((group) => <StandardCard key={group.uuid} item={group} {...flags} />)
        : null}
      {costBox ? <CostBoxCard item={costBox} {...flags} /> : null}
      {shape === 'BASIC'
        ? (estimation?.groups ?? []).map((group) => <BasicCard key={group.uuid} item={group} {...flags} />)
        : null}
    </View>
  );
}

/**
 * The header and the leaves share nameCell and amountCell, and these fixed widths keep the amounts
 * under their heading. The table hides its overflow so that the coloured rows do not cover its
 * rounded corners.
 */
const styles = StyleSheet.create({
  table: { borderRadius: wp(2), overflow: 'hidden', borderWidth: 1, borderColor: colors.light.gray_b },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(3), paddingVertical: wp(2.2) },
  header: { backgroundColor: colors.light.white },
  head: { backgroundColor: colors.light.yellow444 },
  middle: { backgroundColor: LAVENDER },
  leaf: { backgroundColor: colors.light.white },
  nameCell: { width: wp(45) },
  amountCell: { width: wp(32) },
  grow: { flex: 1 },
});
