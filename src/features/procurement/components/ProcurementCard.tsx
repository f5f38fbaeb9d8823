/*
 * Draws one row of a procurement list as a card, either for a purchase order or bill, or for a
 * bill payment. Both exported cards build on the same private pieces inside a CardFrame, so the
 * two kinds keep one layout. What differs between an order and a bill, such as the fields holding
 * the number and the sums, comes from the kind's entry in PROCUREMENT_LISTS. The cards hold no
 * state: presses go straight back to the caller through the props.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang, formatAmountAs } from '@/core/utils';
import { CardFrame, CardMoreButton, formatCardDate, InitialAvatar } from '@/ui/cards/conventions';
import { colors, ThemeText, wp } from '@/ui/theme';

import { paymentPillColour, pillOf, PROCUREMENT_LISTS, vendorOf, type ProcurementKind } from '../lists';
import type { BillPayment, CurrencyRecord, ProcurementRecord, StatusRecord } from '../types';

/**
 * The row type is a parameter so that PaymentCard can read payment fields without a cast, while
 * DocumentCard keeps the general record.
 */
export interface POCardProps<Row extends ProcurementRecord = ProcurementRecord> {
  item: Row;
  /** The "more" button shows unless this is false. */
  showMore?: boolean;
  openModel?: () => void;
  onPress?: () => void;
  onLongPress?: () => void;
  /** The list's selection flag; the cards draw nothing for it. */
  selectMore?: boolean;
}

/**
 * An amount of a list card: to the nearest whole number, thousands grouped, a blank and the currency's
 * symbol of the language. The document itself keeps the amount's decimals.
 */
export function cardAmount(value: unknown, currency: CurrencyRecord | null | undefined): string {
  // The raw field goes in as it came, number or numeric string: 1234.5 in riyals reads "1,235
  // SAR", and a missing amount reads "0 SAR".
  return formatAmountAs('whole', value, currency);
}

/**
 * One line of text plus the style's maxWidth keeps a long status name from squeezing the title out
 * of the row.
 */
function Pill({ text, background, color }: { text: string; background: string; color: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: background }]} testID="status-pill">
      <ThemeText size="2.8" lightColor={color} numberOfLines={1}>
        {text}
      </ThemeText>
    </View>
  );
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <ThemeText size="2.8" font="ReadexPro-Light" weight="300" lightColor={colors.light.gray}>
        {label}
      </ThemeText>
      <ThemeText size="3.3" numberOfLines={1}>
        {value}
      </ThemeText>
    </View>
  );
}

/**
 * The text column takes the width left over, so the pill and the button keep their own size at its
 * end. The caller decides whether there is a pill and passes null for none.
 */
function Top({
  title,
  number,
  pill,
  showMore,
  openModel,
}: {
  title: string;
  number: string;
  pill: React.ReactNode;
  showMore: boolean;
  openModel?: () => void;
}) {
  return (
    <View style={styles.top}>
      <View style={styles.texts}>
        <ThemeText numberOfLines={2}>{title}</ThemeText>
        <ThemeText size="2.8" numberOfLines={1} lightColor={colors.light.newLink}>
          {number}
        </ThemeText>
      </View>
      {pill}
      {showMore ? <CardMoreButton variant="vertical" onPress={openModel} /> : null}
    </View>
  );
}

/**
 * The number is read by a configured field name, so its type is unknown here. Null, objects and
 * booleans become empty text instead of reaching ThemeText as children; the number 0 still shows
 * as "0".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A purchase order's or a bill's row: title and number, status pill, total and paid, and the vendor. */
export function DocumentCard({
  kind,
  item,
  showMore = true,
  openModel,
  onPress,
  onLongPress,
}: POCardProps & { kind: Exclude<ProcurementKind, 'payment'> }) {
  const card = PROCUREMENT_LISTS[kind].card;
  // Narrows the entry to the document shape, whose pill, vendor and amount settings are read
  // below. The kind's type already excludes payments.
  if (card.kind !== 'document') return null;
  const approval = (item.approval ?? null) as StatusRecord | null;
  // A kind set to 'always' shows its pill even without an approval, as purchase orders do; a bill
  // without one shows none.
  const drawPill = card.pill === 'always' || !!approval;
  // An absent approval passes undefined as the prefix, for which a purchase order gets the same
  // green as an approved document.
  const colours = pillOf(card.pillColours, approval?.prefix);
  // Undefined means no vendor block at all, while an empty name still draws the block. The check
  // below must therefore compare with undefined and not test for truth.
  const vendor = vendorOf(item.cooperation, card.vendor);
  return (
    <CardFrame
      onPress={onPress}
      onLongPress={onLongPress}
      highlight="hover"
      containerStyle={styles.frame}
      testID="procurement-card"
    >
      <Top
        title={item.title ?? ''}
        number={text(item[card.number])}
        showMore={showMore}
        openModel={openModel}
        pill={
          drawPill ? (
            <Pill
              text={checkNameWithLang(approval) ?? ''}
              background={colours.background}
              color={colours.text}
            />
          ) : null
        }
      />
      <View style={styles.figures}>
        <Figure label={appStrings.totalCost} value={cardAmount(item[card.total], item.currency)} />
        <Figure label={appStrings.paidLabel} value={cardAmount(item[card.paid], item.currency)} />
      </View>
      {vendor !== undefined ? (
        <View style={styles.vendor} testID="vendor-block">
          <InitialAvatar name={vendor} shape="rounded" size={8} upperCase={false} />
          <View style={styles.texts}>
            <ThemeText size="2.8" font="ReadexPro-Light" weight="300" lightColor={colors.light.gray}>
              {appStrings.vendorOrSub}
            </ThemeText>
            <ThemeText size="3.3" numberOfLines={1}>
              {vendor}
            </ThemeText>
          </View>
        </View>
      ) : null}
    </CardFrame>
  );
}

/** A payment's row: title and bill, status pill, amount and due date. */
export function PaymentCard({
  item,
  showMore = true,
  openModel,
  onPress,
  onLongPress,
}: POCardProps<BillPayment>) {
  // Without a status the payment gets no pill; no setting of the kind can force one, unlike on a
  // document.
  const status = item.status ?? null;
  return (
    <CardFrame
      onPress={onPress}
      onLongPress={onLongPress}
      highlight="hover"
      containerStyle={styles.frame}
      testID="procurement-card"
    >
      <Top
        title={item.title ?? ''}
        number={text(item.reference_code)}
        showMore={showMore}
        openModel={openModel}
        pill={
          status ? (
            <Pill
              text={checkNameWithLang(status) ?? ''}
              background={paymentPillColour(status?.prefix)}
              color={colors.light.text}
            />
          ) : null
        }
      />
      <View style={styles.figures}>
        <Figure label={appStrings.amountLabel} value={cardAmount(item.payment_amount, item.currency)} />
        <Figure
          label={appStrings.dueDateLabel}
          value={item.due_date ? formatCardDate(item.due_date, 'date') : appStrings.notSet}
        />
      </View>
      {item.bill?.title ? (
        <ThemeText size="3" numberOfLines={1} style={styles.bill}>
          <ThemeText size="3" font="ReadexPro-Light" weight="300" lightColor={colors.light.gray}>
            {`${appStrings.paymentBillLabel}: `}
          </ThemeText>
          {item.bill.title}
        </ThemeText>
      ) : null}
    </CardFrame>
  );
}

/**
 * `texts` serves both the heading and the vendor block, so a change to it moves both.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: wp(2) },
  texts: { flex: 1 },
  pill: { borderRadius: wp(3), paddingHorizontal: wp(2.5), paddingVertical: wp(0.8), maxWidth: wp(30) },
  figures: { flexDirection: 'row', marginTop: wp(2.5), gap: wp(3) },
  figure: { flex: 1 },
  vendor: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5), marginTop: wp(2.5) },
  bill: { marginTop: wp(2) },
});
