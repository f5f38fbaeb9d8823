/*
 * Draws one recipient of a signature request as a card with three bands: who it is, a middle box,
 * and a footer with the signature's own data. The status prefix decides everything below the name:
 * a signed recipient gets the picture, legal capacity, signature uuid and date, while a pending
 * one gets the reminder button. The card keeps no state of its own. Whether a reminder is running,
 * and for whom, comes from the parent, which also handles the press.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDeviceDate } from '@/core/utils';
import { initialOf } from '@/ui/cards/conventions/formats';
import { ReplyPicture } from '@/ui/kit/ReplyPicture';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

/**
 * Compared exactly, capitals included, with the status prefix of a record. A prefix that matches
 * neither this nor the pending one leaves the middle box empty and draws no footer.
 */
export const SIGNED_PREFIX = 'SIGNED';
export const PENDING_PREFIX = 'PENDING';
/** The reminder button's text; the same English words in both languages. */
export const SEND_REMINDER_TEXT = 'Send Reminder';

/** One recipient of a signature request. */
export interface SignatureRecipientRecord {
  uuid?: string | null;
  /**
   * With no status the card still shows the name and email, but neither a signature nor a reminder
   * button.
   */
  status?: { prefix?: string | null } | null;
  /** Present once signed. */
  signature?: {
    uuid?: string | null;
    legal_capacity?: string | null;
    image?: { file_path?: string | null } | null;
    created_at?: string | null;
  } | null;
}

export interface EntitySignatureCardProps {
  card_name?: string | null;
  email?: string | null;
  item?: SignatureRecipientRecord | null;
  /**
   * Compared by reference by memo, like the other properties, so a parent that builds a new
   * function on each render makes the card draw again each time.
   */
  send_reminder?: () => void;
  /** A reminder request of the list is running. */
  loader?: boolean;
  /** The recipient whose reminder is running. */
  uuid?: string | null;
  /** The reminder button's words; the fixed English ones when not given. */
  reminderLabel?: string;
}

/** One recipient of a signature request: the signature once given, or a reminder button while pending. */
function SignatureCard({
  card_name,
  email,
  item,
  send_reminder,
  loader = false,
  uuid,
  reminderLabel = SEND_REMINDER_TEXT,
}: EntitySignatureCardProps) {
  const prefix = item?.status?.prefix;
  // Signature data is read only under the signed prefix, so a pending record that carries a
  // signature shows none of it. A signed record without a signature still gets its footer, with an
  // empty uuid line and no date.
  const signature = prefix === SIGNED_PREFIX ? item?.signature : null;
  const picture = signature?.image?.file_path;
  // The check on uuid matters: without it a missing uuid on both sides would compare undefined
  // with undefined and mark the card busy. With loader on and uuid 'r-2', the card of 'r-2' shows
  // the spinner, while the other pending cards keep their words but are disabled too.
  const remindingThis = loader && !!uuid && uuid === item?.uuid;
  return (
    <View testID="signature-card" style={[styles.card, GLOBAL_STYLES.border]}>
      <View style={styles.top}>
        <View style={styles.avatar}>
          <ThemeText weight="600" font="ReadexPro-SemiBold">
            {initialOf(card_name)}
          </ThemeText>
        </View>
        <View style={styles.texts}>
          <ThemeText numberOfLines={1}>{card_name ?? ''}</ThemeText>
          {email ? (
            <ThemeText size="3" lightColor={colors.light.gray} numberOfLines={1}>
              {email}
            </ThemeText>
          ) : null}
          {prefix === SIGNED_PREFIX ? (
            <ThemeText size="3" lightColor={colors.light.gray_5} numberOfLines={1}>
              {signature?.legal_capacity ?? ''}
            </ThemeText>
          ) : null}
        </View>
      </View>
      <View testID="signature-middle" style={styles.middle}>
        {prefix === SIGNED_PREFIX && picture ? (
          <ReplyPicture
            testID="signature-picture"
            path={picture}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
        {prefix === PENDING_PREFIX ? (
          <Pressable
            onPress={send_reminder}
            disabled={loader}
            accessibilityRole="button"
            accessibilityLabel={reminderLabel}
            accessibilityState={{ disabled: loader, busy: remindingThis }}
            style={({ pressed }) => [styles.reminder, pressed ? styles.pressed : null]}
          >
            {remindingThis ? (
              <Spinner color={colors.light.white} />
            ) : (
              <ThemeText size="3.2" lightColor={colors.light.white}>
                {reminderLabel}
              </ThemeText>
            )}
          </Pressable>
        ) : null}
      </View>
      {prefix === SIGNED_PREFIX ? (
        <View style={styles.bottom}>
          <ThemeText size="3" lightColor={colors.light.gray} numberOfLines={1}>
            {signature?.uuid ?? ''}
          </ThemeText>
          {signature?.created_at ? (
            <ThemeText size="3" lightColor={colors.light.gray}>
              {formatDeviceDate(signature.created_at, 'dateTime')}
            </ThemeText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** Drawn again only when one of its properties changes. */
export const EntitySignatureCard = memo(SignatureCard);

/**
 * The middle box has a least height of wp(20), a little more than the picture's wp(18), so a card
 * without a picture or button keeps its middle band.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    backgroundColor: colors.light.white,
    borderRadius: wp(2),
    marginBottom: wp(2),
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5), padding: wp(3) },
  avatar: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(5),
    backgroundColor: colors.light.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  middle: {
    minHeight: wp(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 0.8,
    borderColor: colors.light.gray_e,
    padding: wp(2),
  },
  picture: { width: wp(60), height: wp(18) },
  reminder: {
    ...GLOBAL_STYLES.saveButton,
    minWidth: wp(35),
    backgroundColor: colors.light.newLink,
  },
  pressed: { opacity: 0.7 },
  bottom: { borderTopWidth: 0.8, borderColor: colors.light.gray_e, padding: wp(3) },
});
