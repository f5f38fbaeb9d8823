import { StyleSheet } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardMoreButton } from './conventions';
import type { ChangeOrderAttachmentRecord } from './types';

/** Written after the number of days; the same English text in both languages. */
export const DAYS_LEFT_SUFFIX = ' Days Left';

export interface PMChangeOrdersReportCardProps {
  item?: ChangeOrderAttachmentRecord | null;
  onPress?: () => void;
  openModel?: () => void;
}

/** The expiry line: the days as received and " Days Left", only for more than 0 days. */
export function expiryText(expireDays: number | string | null | undefined): string | null {
  const days = Number(expireDays);
  if (expireDays === null || expireDays === undefined || expireDays === '' || !(days > 0)) return null;
  return `${expireDays}${DAYS_LEFT_SUFFIX}`;
}

/** An attachment of a change order with the days left before it expires. */
export function PMChangeOrdersReportCard({ item, onPress, openModel }: PMChangeOrdersReportCardProps) {
  const expiry = expiryText(item?.expire_days);
  return (
    <CardFrame onPress={onPress} style={styles.row}>
      <ThemeText numberOfLines={2} style={styles.title}>
        {item?.title ?? ''}
      </ThemeText>
      {expiry ? (
        <ThemeText size="3" lightColor={colors.light.red900}>
          {expiry}
        </ThemeText>
      ) : null}
      <CardMoreButton onPress={openModel} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5) },
  title: { flex: 1 },
});
