/*
 * Shows one held position as a card of labelled lines with a button that calls `openMore`. Names
 * go through `checkNameWithLang` and the date through `positionDate`; a branch, department or date
 * that comes out empty drops its line, while the position's line is drawn regardless. The card
 * sends nothing itself and leaves opening the sheet to its parent.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { formatAs } from '@/core/utils/formatters';
import { MoreButton } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { MemberPositionRecord } from '../types';

/** The day a member was given a position, as the card shows it. */
export function positionDate(createdAt: string | null | undefined): string {
  // Needed because dayjs reads undefined as the current moment, which would show today for a
  // position without a date. The empty string makes the card leave the line out.
  if (!createdAt) return '';
  const day = dayjs(createdAt);
  return formatAs('weekdayDateTime', day);
}

/**
 * Draws "label | value" as one text with the value nested in it, so both share a single line and
 * are cut off together when too long.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <ThemeText size="3.3" numberOfLines={1}>
      {`${label} | `}
      <ThemeText size="3.3" lightColor={colors.light.primary}>
        {value}
      </ThemeText>
    </ThemeText>
  );
}

/** One position a member holds: branch, position, department and the day given; its sheet removes it. */
export function PositionCard({ item, openMore }: { item: MemberPositionRecord; openMore: () => void }) {
  // The optional chaining lets a holding without a branch or department through, and its line is
  // then skipped.
  const branch = checkNameWithLang(item.member_branch?.branch);
  const department = checkNameWithLang(item.member_department?.department?.system_department);
  const date = positionDate(item.created_at);
  return (
    <View testID={`position-card-${item.uuid}`} style={[styles.card, GLOBAL_STYLES.border]}>
      <View style={styles.lines}>
        {branch ? <Line label={appStrings.branchLabel} value={branch} /> : null}
        <Line label={appStrings.positionTitle} value={checkNameWithLang(item.account_type) ?? ''} />
        {department ? <Line label={appStrings.departmentLabel} value={department} /> : null}
        {date ? (
          <ThemeText size="3" lightColor={colors.light.link}>
            {date}
          </ThemeText>
        ) : null}
      </View>
      <MoreButton onPress={openMore} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: wp(2),
    padding: wp(3),
    backgroundColor: colors.light.white,
  },
  lines: { flex: 1, gap: wp(1) },
});
