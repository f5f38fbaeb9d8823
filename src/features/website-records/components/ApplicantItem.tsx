/*
 * Turns a website record into an applicant's card. `jobPositionOf` digs the position out of the
 * row's untyped `job` field, and the card opens the details, with a separate button for the sheet
 * when `more` is given.
 */
import { StyleSheet, View } from 'react-native';

import type { WebsiteRecordRow } from '@/core/api/websiteRecords';
import { CardFrame } from '@/ui/cards/conventions/CardFrame';
import { CardMoreButton } from '@/ui/cards/conventions/CardMoreButton';
import { colors, ThemeText, wp } from '@/ui/theme';

/** The position of the job an applicant applied for, or "". */
export function jobPositionOf(row: WebsiteRecordRow): string {
  const job = (row as { job?: unknown }).job;
  // The first test is needed because `typeof null` is also `'object'`; without it, a null job
  // would throw on the next read.
  if (!job || typeof job !== 'object') return '';
  const position = (job as { position?: unknown }).position;
  // `{ job: { position: 'Driver' } }` gives `'Driver'`, while a position that is missing or a
  // number gives an empty string.
  return typeof position === 'string' ? position : '';
}

export interface ApplicantItemProps {
  item: WebsiteRecordRow;
  /** Opens the applicant's details. */
  onPress: () => void;
  /** Opens the row's sheet. */
  more?: () => void;
}

/** An applicant: the name, the job's position and the code, or nothing where it has none. */
export function ApplicantItem({ item, onPress, more }: ApplicantItemProps) {
  // An empty position still renders its text element, whereas an absent code leaves out its
  // element altogether.
  return (
    <CardFrame
      testID="website-card"
      onPress={onPress}
      accessibilityLabel={item.name ?? ''}
      style={styles.row}
    >
      <View style={styles.texts}>
        <ThemeText numberOfLines={2} size="3.6%" weight="600" font="ReadexPro-SemiBold">
          {item.name ?? ''}
        </ThemeText>
        <ThemeText numberOfLines={1} size="3.2%">
          {jobPositionOf(item)}
        </ThemeText>
        {item.reference_code ? (
          <ThemeText numberOfLines={2} size="3%" lightColor={colors.light.gray}>
            {item.reference_code}
          </ThemeText>
        ) : null}
      </View>
      {more ? <CardMoreButton testID="website-card-more" onPress={more} /> : null}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  texts: { flex: 1, marginEnd: wp(3), gap: wp(0.5) },
});
