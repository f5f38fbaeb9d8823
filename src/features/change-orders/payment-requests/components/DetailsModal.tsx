/*
 * Lists a payment request's fields as label and value pairs in a sheet. The parent owns the
 * visibility and is told through closeModal when the sheet wants to close. Each missing field is
 * turned into an empty string here, which the line component then draws as a dash.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatDeviceDate } from '@/core/utils';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { PaymentRequestRecord } from '../types';

/**
 * The dash replaces an empty string as well as a missing value, which is why the test is || and
 * not ??. A code of "0" is still shown, since a non-empty string counts as true.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <ThemeText size="3" lightColor={colors.light.gray}>
        {label}
      </ThemeText>
      <ThemeText size="3.3">{value || '-'}</ThemeText>
    </View>
  );
}

/** A payment request's details, read only: its code, its ID, whether it is closed and when it was made. */
export function DetailsModal({
  item,
  visible,
  closeModal,
}: {
  item: PaymentRequestRecord;
  visible: boolean;
  closeModal: () => void;
}) {
  // Only is_closed === true reads as closed; null or an absent flag reads as open. The date is
  // formatted only when there is one, so the formatter is not handed null or an empty string.
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      bottomSpace={sheetBottomSpace('5%')}
      testID="details-sheet"
    >
      <View style={styles.body}>
        <ThemeText size="4" accessibilityRole="header">
          {appStrings.prDetails}
        </ThemeText>
        <Line label={appStrings.titleLabel} value={item.title ?? ''} />
        <Line label={appStrings.prCode} value={item.reference_code ?? ''} />
        <Line label={appStrings.paymentRequestID} value={item.reference_id ?? ''} />
        <Line
          label={appStrings.prStatus}
          value={item.is_closed === true ? appStrings.prClosedLabel : appStrings.prOpenLabel}
        />
        <Line
          label={appStrings.prCreatedAt}
          value={item.created_at ? formatDeviceDate(item.created_at, 'date') : ''}
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), gap: wp(2.5) },
  line: { gap: wp(0.5) },
});
