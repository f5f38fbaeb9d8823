/*
 * Shows a bill's scheduled payments in a bottom sheet, split into sections. The payments are
 * sorted into lists by processPayments, and the screen's configuration says which list each
 * section draws, under which title, and whether it may offer the add button. The sheet holds no
 * state of its own: payments, currency and visibility come in as props, and adding is left to the
 * caller's callback. The section header is exported for use on its own.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appStrings } from '@/core/i18n';
import { isLTR } from '@/core/theme/metrics';
import { dayjs, formatPercent } from '@/core/utils';
import { formatAs } from '@/core/utils/formatters';
import { withSymbol } from '@/ui/documents/lines';
import { Icon } from '@/ui/icons/Icon';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { CurrencyRecord } from '../types';
import { BILL_SCREEN, processPayments, type BillScheduledPayment } from './bill';

/**
 * Only the title is required; the defaults give a primary-coloured button with a white plus.
 */
export interface OverviewFeatureHeaderProps {
  title: string;
  /**
   * Run by the square button. Whether the button is drawn depends on show_action alone, not on
   * this being given.
   */
  action?: () => void;
  /**
   * False removes the whole button and leaves the title alone.
   */
  show_action?: boolean;
  /**
   * False removes only the plus; the coloured square stays and can still be pressed.
   */
  show_plus?: boolean;
  button_background?: string;
  /** The plus's colour. */
  color?: string;
  /** Read by assistive technology on the add button; the title when not given. */
  action_label?: string;
  /**
   * Applied after the header's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  text_style?: StyleProp<TextStyle>;
}

/** A section title of the overview with, beside it, a small square add button. */
export function OverviewFeatureHeader({
  title,
  action,
  show_action = true,
  show_plus = true,
  button_background = colors.light.primary,
  color = colors.light.white,
  action_label,
  style,
  text_style,
}: OverviewFeatureHeaderProps) {
  // The label falls back to the title because the button holds only an icon, which gives a screen
  // reader nothing to say.
  return (
    <View style={[styles.head, style]}>
      <ThemeText
        size="3.6"
        weight="600"
        font="ReadexPro-SemiBold"
        accessibilityRole="header"
        style={text_style}
      >
        {title}
      </ThemeText>
      {show_action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action_label ?? title}
          onPress={action}
          style={[styles.square, { backgroundColor: button_background }]}
        >
          {show_plus ? <Icon name="add" size={16} color={color} /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The currency applies to all the payments shown; a payment's own currency is not looked at.
 */
export interface BillOverviewModalProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * May be null or undefined, for instance while the bill is not there yet; it goes to
   * processPayments as it is.
   */
  payments: readonly BillScheduledPayment[] | null | undefined;
  currency?: CurrencyRecord | null;
  /** Opens the scheduling sheet; without it the list of payments to pay has no add button. */
  schedule?: () => void;
}

/** The bill's payments still to pay, then those paid; a payment of any other status is left out. */
export function BillOverviewModal({
  visible,
  closeModal,
  payments,
  currency,
  schedule,
}: BillOverviewModalProps) {
  // Read once per render and handed down, so all cards place the currency symbol on the same side.
  const ltr = isLTR();
  // Grouped by list name; the configured sections use these names as keys.
  const lists = processPayments(payments);
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      bottomSpace={sheetBottomSpace('5%')}
      testID="bill-overview"
    >
      <ScrollView contentContainerStyle={styles.body}>
        {BILL_SCREEN.overview.map((section) => {
          // The section's source name picks its list and also serves as its React key and test id,
          // so two sections must not share one source.
          const rows = lists[section.from];
          // Both are needed: the section must allow adding and the caller must have given a
          // callback. A section that does not allow it gets no button even when scheduling is
          // possible.
          const adds = section.add && !!schedule;
          // An empty list keeps its header and shows a line of text in place of cards, so the add
          // button stays within reach when nothing is scheduled.
          return (
            <View key={section.from} style={styles.section} testID={`overview-${section.from}`}>
              <OverviewFeatureHeader
                title={appStrings[section.title]}
                show_action={adds}
                action={schedule}
                action_label={appStrings.billSchedulePayment}
              />
              {rows.length === 0 ? (
                <ThemeText size="3.1" lightColor={colors.light.gray}>
                  {appStrings.billNoPayments}
                </ThemeText>
              ) : null}
              {rows.map((payment) => (
                <PaymentCard key={payment.uuid} payment={payment} currency={currency} ltr={ltr} />
              ))}
            </View>
          );
        })}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * One payment: title and paid badge, reference code, then due date, percentage and amount side by
 * side. Missing texts become empty strings, so the card keeps its lines.
 */
function PaymentCard({
  payment,
  currency,
  ltr,
}: {
  /**
   * Its uuid is the key in the list above, so it has to be unique within a section.
   */
  payment: BillScheduledPayment;
  currency?: CurrencyRecord | null;
  ltr: boolean;
}) {
  // Null without a due date. This check is needed because dayjs reads undefined as the current
  // moment, which would show today as the due date; the column shows "--" instead.
  const due = payment.due_date ? dayjs(payment.due_date) : null;
  return (
    <View style={styles.card} testID="overview-payment">
      <View style={styles.row}>
        <ThemeText size="3.4" weight="500" style={styles.grow}>
          {payment.title ?? ''}
        </ThemeText>
        {payment.status?.prefix === 'PAID' ? (
          <View style={styles.badge} testID="paid-badge">
            <ThemeText size="2.7" lightColor={colors.light.white}>
              {appStrings.paidLabel}
            </ThemeText>
          </View>
        ) : null}
      </View>
      <ThemeText size="3" lightColor={colors.light.gray}>
        {payment.reference_code ?? ''}
      </ThemeText>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Column label={appStrings.dueDateLabel} value={formatAs('date', due) || '--'} />
        <Column label="%" value={formatPercent(payment.payment_percentage, 2) || formatPercent(0)} />
        <Column label={appStrings.paymentAmount} value={withSymbol(payment.payment_amount, currency, ltr)} />
      </View>
    </View>
  );
}

/**
 * A small label over its value. Each column grows equally, so three of them split the card's row
 * into thirds, less the gaps.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.grow}>
      <ThemeText size="2.8" lightColor={colors.light.gray}>
        {label}
      </ThemeText>
      <ThemeText size="3.1">{value}</ThemeText>
    </View>
  );
}

/**
 * The shared `grow` style serves both the card's title, where it pushes the badge to the far end,
 * and the columns.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), paddingBottom: wp(4), gap: wp(4) },
  section: { gap: wp(2) },
  head: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginTop: wp(2) },
  square: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    padding: wp(3),
    gap: wp(1.5),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  grow: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.light.gray_e },
  badge: {
    paddingHorizontal: wp(2.5),
    paddingVertical: wp(0.8),
    borderRadius: wp(3),
    backgroundColor: colors.light.success,
  },
});
