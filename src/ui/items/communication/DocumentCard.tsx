import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang, formatDuration, formatDeviceDate } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { MoreButton } from '@/ui/kit';
import { rowRole } from '@/ui/kit/rowRole';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { KINDS } from './kinds';
import { NO_DATE } from './listChoices';
import type { CommunicationDocument, DocumentKind } from './types';

export interface DocumentCardProps {
  kind: DocumentKind;
  item: CommunicationDocument;
  /** A tap on the card; without it the card is no button, and only its more button reacts. */
  onPress?: () => void;
  /** Shows the more button. */
  showMore?: boolean;
  openSettings?: () => void;
}

// A length typed as minutes ("5 min", "20 minutes"); the back end keeps the call's length as typed.
const TYPED_MINUTES = /^(\d+(?:\.\d+)?)\s*min(?:ute)?s?$/i;

/** A call's length as a member reads a length of time; a text of another kind as the back end gives it. */
function callLength(value: string | null | undefined): string {
  if (!value) return NO_DATE;
  const minutes = TYPED_MINUTES.exec(value.trim());
  return (minutes ? formatDuration(minutes[1], 'minutes') : formatDuration(value, 'seconds')) || value;
}

/** The status pill of a call log: dark while open, red when rejected, light green otherwise. */
function StatusBadge({ status }: { status: NonNullable<CommunicationDocument['status']> }) {
  const prefix = status.prefix ?? '';
  const look = prefix.startsWith('OPEN')
    ? { backgroundColor: colors.light.text, color: colors.light.white }
    : prefix.startsWith('REJECTED')
      ? { backgroundColor: colors.light.red400, color: colors.light.text }
      : { backgroundColor: '#BCFDAA', color: colors.light.text };
  return (
    <View testID="status-badge" style={[styles.badge, { backgroundColor: look.backgroundColor }]}>
      <ThemeText size="2.8" lightColor={look.color}>
        {checkNameWithLang(status) ?? ''}
      </ThemeText>
    </View>
  );
}

function Column({ label, value, icon }: { label: string; value: string; icon: boolean }) {
  return (
    <View style={styles.column}>
      <ThemeText size="2.8" lightColor={colors.light.gray}>
        {label}
      </ThemeText>
      <View style={styles.dateRow}>
        {icon ? <Icon name="calendar-outline" size={16} color={colors.light.text} /> : null}
        <ThemeText size="3.2" style={icon ? styles.dateText : undefined}>
          {value}
        </ThemeText>
      </View>
    </View>
  );
}

/** One document of a list: its title, the kind's date and the more button. */
export function DocumentCard({ kind, item, onPress, showMore = true, openSettings }: DocumentCardProps) {
  const { card } = KINDS[kind];
  // A missing date reads as the placeholder; formatting an empty value would show today.
  const stamp = item[card.date];
  const date = stamp ? formatDeviceDate(stamp, 'date') || NO_DATE : NO_DATE;
  const content = (
    <>
      <View style={styles.top}>
        <ThemeText numberOfLines={3} size="3.5" style={styles.title}>
          {item.title ?? ''}
        </ThemeText>
        {card.statusBadge && item.status ? <StatusBadge status={item.status} /> : null}
        {showMore ? <MoreButton onPress={openSettings} /> : null}
      </View>
      <View style={styles.bottom}>
        <Column label={appStrings[card.label]} value={date} icon />
        {card.duration ? (
          <Column label={appStrings.duration} value={callLength(item.call_duration)} icon={false} />
        ) : null}
      </View>
    </>
  );
  // A card with nothing to open is no button: a disabled one would disable its more button with it.
  if (!onPress) {
    return (
      <View testID="document-card" style={[styles.card, GLOBAL_STYLES.border]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID="document-card"
      {...rowRole(item.title ?? '')}
      onPress={onPress}
      style={[styles.card, GLOBAL_STYLES.border]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    backgroundColor: colors.light.white,
    borderRadius: wp(2),
    padding: wp(3),
    marginTop: wp(2.5),
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: wp(2) },
  title: { flex: 1 },
  badge: { paddingHorizontal: wp(2.5), paddingVertical: wp(1), borderRadius: wp(4) },
  bottom: { flexDirection: 'row', marginTop: wp(2.5), gap: wp(8) },
  column: {},
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: wp(1) },
  dateText: { marginStart: wp(1.5) },
});

type KindCardProps = Omit<DocumentCardProps, 'kind'>;

/** The list card of each document kind, under the name its list uses. */
export const CallLogCard = (props: KindCardProps) => <DocumentCard kind="calllog" {...props} />;
export const SubmittalCard = (props: KindCardProps) => <DocumentCard kind="submittal" {...props} />;
export const TransmittalCard = (props: KindCardProps) => <DocumentCard kind="transmittal" {...props} />;
export const AnnouncementCard = (props: KindCardProps) => <DocumentCard kind="announcement" {...props} />;
export const TicketCard = (props: KindCardProps) => <DocumentCard kind="ticket" {...props} />;
