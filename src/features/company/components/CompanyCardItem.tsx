/*
 * Draws one company row of the lobby as a pressable card, with a separate withdraw control laid
 * over it while the request is pending. The row's company supplies the pictures, name and members,
 * while its type and pending state are worked out from the row itself. Pressing the card calls the
 * caller's open handler; pressing the withdraw control only hands the row's uuid back, and
 * FullyLobby then asks for confirmation and sends the request. The only state kept here is whether
 * the logo failed to load.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useLanguage } from '@/core/i18n/language/useLanguage';
import { checkNameWithLang } from '@/core/utils';
import { CompanyAccountTypePrefix, type EnterpriseRecord } from '@/ui/hub/types';
import { DefaultBackgroundIcon, DefaultCompanyIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { HoverPressable, RoundedImagesCard } from '@/ui/kit';
import { initialOf, pictureAddress } from '@/ui/kit/initial';
import { contentName } from '@/ui/kit/rowRole';
import { colors, GLOBAL_STYLES, isRTL, ThemeText, wp } from '@/ui/theme';

import { companyTypeOf } from '../roleContext';

export interface CompanyCardItemProps {
  /**
   * In FullyLobby, rows whose is_rejected is true are filtered out first, so the list passes
   * accepted and pending ones. Withdrawing uses the uuid of this row, not one taken from the
   * company inside it.
   */
  item: EnterpriseRecord;
  /**
   * Takes no argument because FullyLobby wraps its own row handler in a closure that already holds
   * the item.
   */
  onPress?: () => void;
  /** Called with the row's uuid to ask to withdraw a pending request. */
  setStatus?: (uuid: string) => void;
}

/** A row is pending while the company has neither accepted nor refused it. */
export const isPending = (item: EnterpriseRecord) => !item.is_approved && !item.is_rejected;

/** One company of the lobby: cover, logo, type, name, a few members and, while pending, a way to withdraw. */
export function CompanyCardItem({ item, onPress, setStatus }: CompanyCardItemProps) {
  // Its texts ("Cancel request", the company type) follow a language set after it was drawn.
  useLanguage();
  // May be absent, so every read below goes through optional chaining; the visible name then falls
  // back to an empty string.
  const company = item.company;
  // Only the first cover counts. A missing company, a missing list and an empty list all end as
  // undefined here instead of throwing, and a falsy result draws the plain background with the
  // default mark.
  const cover = pictureAddress(company?.covers?.[0]?.file);
  // Turned on by the logo image's onError. It matters only together with a logo address: if the
  // default icon is what failed, the `logo && logoFailed` test stays false and the icon branch is
  // kept.
  const [logoFailed, setLogoFailed] = useState(false);
  const logo = pictureAddress(company?.logo);
  // Derived from the whole row, not from the company alone. The badge shows a user icon for the
  // REAL_ESTATE_INVESTOR prefix and the type's name in the current language for the others.
  const type = companyTypeOf(item);
  // The fallback to an empty array keeps the length checks and the map below valid; with no
  // members an empty View takes the place of the avatars.
  const members = company?.members ?? [];
  // Missing flags count as false, so a row with neither flag set is pending, while is_approved
  // true or is_rejected true hides the marker and the withdraw control.
  const pending = isPending(item);
  // Start margin of the avatar group, used in right-to-left layouts only. There, three or more
  // members give wp(10), exactly two give wp(5), and one gives 0; left-to-right gives 0 for any
  // number.
  const avatarShift = isRTL() ? (members.length > 2 ? wp(10) : members.length === 2 ? wp(5) : 0) : 0;

  // The card opens the company; the withdraw control sits beside that button, never inside it.
  return (
    <View testID="company-card" style={[styles.gap, styles.card, GLOBAL_STYLES.border]}>
      <HoverPressable
        testID="company-card-open"
        onPress={onPress}
        {...contentName(company?.name)}
        style={styles.opener}
      >
        <View style={styles.cover}>
          {cover ? (
            <Image
              testID="company-cover"
              source={{ uri: cover }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : (
            <View testID="company-default-cover" style={[StyleSheet.absoluteFill, styles.plainCover]}>
              <Image source={DefaultBackgroundIcon} resizeMode="contain" style={styles.coverMark} />
            </View>
          )}
          <View style={styles.logoBox}>
            {logo && logoFailed ? (
              // A logo that cannot be loaded gives way to the company's initial, as a member's picture does.
              <View testID="company-logo-initial" style={[styles.logo, styles.initial]}>
                <ThemeText font="ReadexPro-Bold" weight="700" size="5%" lightColor={colors.light.white}>
                  {initialOf(company?.name)}
                </ThemeText>
              </View>
            ) : (
              <Image
                testID={logo ? 'company-logo' : 'company-default-logo'}
                source={logo ? { uri: logo } : DefaultCompanyIcon}
                resizeMode="contain"
                onError={() => setLogoFailed(true)}
                style={styles.logo}
              />
            )}
          </View>
          <View testID="company-type" style={styles.badge}>
            {type.prefix === CompanyAccountTypePrefix.REAL_ESTATE_INVESTOR ? (
              <Icon
                testID="company-type-investor"
                type="FontAwesome"
                name="user"
                size={20}
                color={colors.light.primary}
              />
            ) : (
              <ThemeText size="2.8%" lightColor={colors.light.primary}>
                {checkNameWithLang(type) ?? ''}
              </ThemeText>
            )}
          </View>
        </View>
        <ThemeText numberOfLines={2} font="ReadexPro-SemiBold" weight="600" size="4%" style={styles.name}>
          {company?.name ?? ''}
        </ThemeText>
        <View style={styles.bottom}>
          {members.length > 0 ? (
            <RoundedImagesCard
              style={{ marginStart: avatarShift }}
              uris={members.map((member) => ({
                url: pictureAddress(member.profile_picture),
                name: initialOf(member.name),
              }))}
            />
          ) : (
            <View />
          )}
        </View>
      </HoverPressable>
      {pending ? (
        <View testID="pending-marker" style={styles.pending}>
          <Icon type="MaterialCommunityIcons" name="progress-clock" size={20} color={colors.light.red900} />
          <Pressable
            testID="cancel-request"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => setStatus?.(item.uuid)}
            style={styles.cancel}
          >
            <ThemeText size="3%" lightColor={colors.light.red900}>
              {appStrings.cancelRequest}
            </ThemeText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Several sizes depend on each other. The logo box is wp(16) high and hangs wp(6) below the cover,
 * so the name's top margin of wp(8) leaves wp(2) under it. The pending row is positioned against
 * the card, outside the opener, yet lines up with the avatars: its bottom of wp(3) equals the
 * opener's bottom padding, and both rows have a minimum height of wp(9). Change these together.
 * The card's hidden overflow clips the cover to the rounded corners.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: wp(4) },
  card: { width: wp(90), borderRadius: wp(3), overflow: 'hidden', backgroundColor: colors.light.white },
  cover: { width: '100%', height: wp(30), justifyContent: 'flex-end' },
  plainCover: { backgroundColor: colors.light.gray_e, alignItems: 'flex-end', justifyContent: 'flex-end' },
  coverMark: { width: wp(24), height: wp(16) },
  logoBox: {
    position: 'absolute',
    bottom: -wp(6),
    start: wp(4),
    width: wp(16),
    height: wp(16),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...GLOBAL_STYLES.border,
  },
  logo: { width: wp(13), height: wp(13) },
  badge: {
    position: 'absolute',
    top: wp(2),
    end: wp(2),
    paddingHorizontal: wp(2.5),
    paddingVertical: wp(1),
    borderRadius: wp(3),
    backgroundColor: colors.light.white,
  },
  name: { marginTop: wp(8), paddingHorizontal: wp(4) },
  bottom: {
    marginTop: wp(3),
    paddingHorizontal: wp(4),
    minHeight: wp(9),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  opener: { paddingBottom: wp(3) },
  initial: {
    borderRadius: wp(2),
    backgroundColor: colors.light.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pending: {
    position: 'absolute',
    bottom: wp(3),
    end: wp(4),
    minHeight: wp(9),
    flexDirection: 'row',
    alignItems: 'center',
  },
  cancel: { marginStart: wp(2) },
});
