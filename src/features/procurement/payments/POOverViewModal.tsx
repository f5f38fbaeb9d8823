/*
 * Shows a sheet that sums up one bill payment next to its bill: the bill's title and total, the
 * share covered as a ring, the payment's amount and what remains. It works only from the payment
 * it is handed, and sends and stores nothing. The amounts come ready from that record; the share
 * alone is worked out here, before it is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { isLTR } from '@/core/theme/metrics';
import { ProgressRing } from '@/ui/cards/conventions/ProgressRing';
import { withSymbol } from '@/ui/documents/lines';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { BillPaymentRecord } from './paymentScreen';

/**
 * The caller owns the visibility: the sheet keeps no open state and only reports a wish to close
 * through closeModal.
 */
export interface POOverViewModalProps {
  visible: boolean;
  closeModal: () => void;
  payment: BillPaymentRecord;
}

/** The share of the bill the payment covers, rounded to one decimal as the ring shows it. */
export function paymentShare(percentage: unknown): number {
  // Scaling by ten before rounding keeps one decimal: 33.333 becomes 333.33, then 333, then 33.3.
  // A null or missing percentage counts as 0, and numeric text is converted first.
  const share = Math.round(Number(percentage ?? 0) * 10) / 10;
  // Text that is not a number turns into NaN, which would otherwise reach the ring and its label.
  // The range is not limited, so 120 stays 120.
  return Number.isFinite(share) ? share : 0;
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <ThemeText size="3.1" lightColor={colors.light.gray}>
        {label}
      </ThemeText>
      <ThemeText size="3.4" weight="500">
        {value}
      </ThemeText>
    </View>
  );
}

/** What the bill comes to, and how much of it this payment covers and leaves. */
export function POOverViewModal({ visible, closeModal, payment }: POOverViewModalProps) {
  const ltr = isLTR();
  const billCurrency = payment.bill?.currency ?? payment.currency;
  // Worked out once, so the ring and the number in its label cannot differ.
  const share = paymentShare(payment.payment_percentage);
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      bottomSpace={sheetBottomSpace('5%')}
      testID="payment-overview-sheet"
    >
      <View style={styles.body}>
        <ThemeText size="4" weight="600" font="ReadexPro-SemiBold" accessibilityRole="header">
          {appStrings.payment_overview}
        </ThemeText>
        <ThemeText size="3.1" lightColor={colors.light.gray}>
          {appStrings.payment_summary}
        </ThemeText>
        <View style={styles.card}>
          <Line label={appStrings.billTitle} value={payment.bill?.title ?? '-'} />
          <Line
            label={appStrings.totalBill}
            value={withSymbol(payment.bill?.total_items, payment.currency, ltr)}
          />
          <View style={styles.ring}>
            <ProgressRing value={share} label={String(share)} />
            <ThemeText size="3.1" lightColor={colors.light.gray}>
              {appStrings.payPercent}
            </ThemeText>
          </View>
          <Line
            label={appStrings.paymentAmount}
            value={withSymbol(payment.payment_amount, billCurrency, ltr)}
          />
          <Line
            label={appStrings.remaining}
            value={withSymbol(payment.bill_remaining_amount, billCurrency, ltr)}
          />
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), gap: wp(2) },
  card: {
    marginTop: wp(2),
    padding: wp(4),
    gap: wp(3),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: wp(2) },
  ring: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
});
