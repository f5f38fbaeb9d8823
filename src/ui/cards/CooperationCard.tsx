import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { formatPhone } from '@/core/utils/phones';
import { colors, ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardMoreButton, InitialAvatar } from './conventions';
import type { CooperationRecord } from './types';

/** The access prefix of a stakeholder that has accepted the statement. */
export const AUTHORIZED_PREFIX = 'AUTHORIZED';

export interface CooperationCardProps {
  item?: CooperationRecord | null;
  onPress?: () => void;
  /** Called by the more button (the card has no long press of its own). */
  onLongPress?: () => void;
}

/** The access text at the top row's end, by company and access status; first matching rule wins. */
export function cooperationAccess(item: CooperationRecord | null | undefined): {
  text: string;
  color: string;
  underlined: boolean;
} {
  const authorized = item?.access_status?.prefix === AUTHORIZED_PREFIX;
  const company = item?.cooperated_company;
  if (company?.uuid && authorized) {
    return {
      text: checkNameWithLang(item?.access_status) ?? '',
      // The palette's green is too pale to read on the card; the success green is the readable one.
      color: colors.light.success,
      underlined: false,
    };
  }
  if (!company && authorized)
    return { text: appStrings.sendReminderLink, color: colors.light.blue, underlined: true };
  return { text: appStrings.sendStatementLink, color: colors.light.blue, underlined: true };
}

/** A project stakeholder: the contact company, the cooperation type, the access state and the contact. */
export function CooperationCard({ item, onPress, onLongPress }: CooperationCardProps) {
  const access = cooperationAccess(item);
  const contact = item?.contact;
  const phone = contact?.phones?.[0]?.phone;
  // A cooperation listed before its contact company was recorded is named by the cooperating company.
  const name = item?.contact_as_company?.name || item?.cooperated_company?.name || '';
  const contactName = contact?.name?.trim() ?? '';
  return (
    <CardFrame onPress={onPress} highlight="hover" background={colors.light.background}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <ThemeText numberOfLines={3}>{name}</ThemeText>
          <ThemeText size="3" lightColor={colors.light.primary}>
            {checkNameWithLang(item?.cooperation_type) ?? ''}
          </ThemeText>
        </View>
        <ThemeText
          size="3"
          lightColor={access.color}
          style={access.underlined ? styles.underlined : null}
          testID="access-text"
        >
          {access.text}
        </ThemeText>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        {contactName ? <InitialAvatar name={contactName} size={9} fill={colors.light.gray_e} /> : null}
        <View style={styles.texts}>
          {contactName ? (
            <ThemeText size="3" font="ReadexPro-Light" weight="300" numberOfLines={1}>
              {contactName}
            </ThemeText>
          ) : null}
          {item?.legal_capacity ? (
            <ThemeText size="3" font="ReadexPro-Light" weight="300" numberOfLines={1}>
              {item.legal_capacity}
            </ThemeText>
          ) : null}
          {contact?.phones?.length ? (
            <ThemeText size="3" font="ReadexPro-Light" weight="300" numberOfLines={1} testID="contact-phone">
              {formatPhone(phone)}
            </ThemeText>
          ) : null}
        </View>
        <CardMoreButton variant="dots" onPress={onLongPress} />
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: wp(2) },
  texts: { flex: 1 },
  underlined: { textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: colors.light.gray_e, marginVertical: wp(2.5) },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5) },
});
