/*
 * Draws a compensation request as a title line, a date and four labelled boxes: amount, favoured
 * party, status and identifier. compensationLineEnd picks what closes the title line, and the card
 * turns that single answer into the more button, the dot or nothing. Party and status names pass
 * through checkNameWithLang, so they follow the current language. The card keeps no state, so an
 * unread dot goes away when the parent passes a record with read_at set.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { colors, ThemeText, wp } from '@/ui/theme';

import {
  CardFrame,
  CardMoreButton,
  checkStatusForApprove,
  checkStatusForCancel,
  formatCardDate,
  formatMoney,
  InfoBox,
} from './conventions';
import type { CompensationRecord } from './types';

/** The party prefix of a request in the owner's favour. */
export const OWNER_PREFIX = 'OWNER';

export interface CompensationCardProps {
  item?: CompensationRecord | null;
  onPress?: () => void;
  /**
   * Called by the more button, so it is out of reach when the title line ends in the dot or in
   * nothing.
   */
  openModel?: () => void;
  /** Colour of the status name. */
  statusColor?: string;
  /** Marks unread requests with a red dot. */
  showRed?: boolean;
  /** The currency text written after the amount. */
  currency?: string | null;
}

/**
 * One value for the line's end means the button and the dot cannot appear together.
 */
type LineEnd = 'more' | 'unread' | 'none';

/** What stands at the end of the title line. */
export function compensationLineEnd(item: CompensationRecord | null | undefined, showRed: boolean): LineEnd {
  // Must come first: lists that do not mark unread requests keep the button even on an unread one.
  if (!showRed) return 'more';
  // Null, undefined, an empty string and a missing item all count as unread. This stands before
  // the approval check, so an approved request with status code 2 shows the dot until it has been
  // read.
  if (!item?.read_at) return 'unread';
  // A read request that is not approved ends in nothing, which leaves no way to its menu from this
  // card.
  return checkStatusForApprove(item.status) ? 'more' : 'none';
}

/** A compensation request between the parties of a project. */
export function CompensationCard({
  item,
  onPress,
  openModel,
  statusColor = colors.light.text,
  showRed = false,
  currency,
}: CompensationCardProps) {
  const end = compensationLineEnd(item, showRed);
  // Drives the badge's test id, colour and sign together. A missing party compares as not the
  // owner, so it is drawn green with a plus sign and no name.
  const forOwner = item?.compensation_for?.prefix === OWNER_PREFIX;
  const party = checkNameWithLang(item?.compensation_for) ?? '';
  return (
    <CardFrame
      onPress={onPress}
      background={checkStatusForCancel(item?.status) ? colors.light.gray_e : colors.light.white}
    >
      <View style={styles.top}>
        <ThemeText numberOfLines={3} weight="700" font="ReadexPro-Bold" style={styles.title}>
          {item?.address ?? ''}
        </ThemeText>
        {end === 'more' ? <CardMoreButton onPress={openModel} /> : null}
        {end === 'unread' ? <View testID="unread-dot" style={styles.dot} /> : null}
      </View>
      <ThemeText size="3" numberOfLines={1} lightColor={colors.light.purple} style={styles.date}>
        {formatCardDate(item?.created_at, 'weekdayDateTime')}
      </ThemeText>
      <InfoBox
        label={appStrings.compensationValue}
        separator=" |  "
        valueColor={colors.light.primary}
        value={formatMoney(item?.net_price, currency)}
      />
      <InfoBox label={appStrings.favorLabel} numberOfLines={1}>
        <View
          testID={forOwner ? 'owner-badge' : 'party-badge'}
          style={[styles.badge, { backgroundColor: forOwner ? colors.light.red : colors.light.green }]}
        >
          <ThemeText size="3" lightColor={colors.light.white} numberOfLines={1}>
            {`${forOwner ? '- ' : '+ '}${party}`}
          </ThemeText>
        </View>
      </InfoBox>
      <InfoBox
        label={appStrings.statusLabel}
        valueColor={statusColor}
        value={checkNameWithLang(item?.status) ?? ''}
      />
      <InfoBox label={appStrings.identifierLabel} value={item?.reference_code ?? ''} />
    </CardFrame>
  );
}

/**
 * The dot's radius is half its side, which makes it a circle. The title takes the remaining width
 * and pushes the button or dot to the end.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: wp(2) },
  title: { flex: 1 },
  dot: { width: wp(2.5), height: wp(2.5), borderRadius: wp(1.25), backgroundColor: colors.light.red },
  date: { marginTop: wp(1) },
  badge: { paddingHorizontal: wp(2), paddingVertical: wp(0.5), borderRadius: wp(1) },
});
