/*
 * Draws the menu tab: a header with the person's picture, name and email above a scrolling list of
 * rows. The rows are described as data and drawn by one row component, so adding an entry means
 * adding an object, not markup. The user and the invitation flag come from the store, so the
 * header and the dot follow it. Rows lead to a screen of the account area, to a route opened
 * through useOpenRoute, to a platform service or out of the session.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appConfig, RATEOPTIONS } from '@/core/api/config';
import { fileAddress } from '@/core/api/fileAddress';
import { appStrings } from '@/core/i18n';
import { useLanguage } from '@/core/i18n/language/useLanguage';
import { ReceivedInvitations } from '@/core/navigation/routes';
import { Log } from '@/core/utils/log';
import { useSignOut } from '@/features/auth';
import { linking } from '@/platform/linking';
import { storeReview } from '@/platform/storeReview';
import { useAppSelector } from '@/store';
import { Container, Icon, type GlyphName } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, getStatusBarHeight, ThemeText, wp } from '@/ui/theme';

import type { AccountParamList } from '../types';

/**
 * The path must stay a literal, because the bundler resolves image requires at build time.
 */
const DEFAULT_PICTURE = require('@/assets/images/profile.png');

interface MenuEntry {
  key: string;
  icon: GlyphName;
  label: string;
  onPress: () => void;
  /** A red dot at the row's end: something there waits for the person. */
  dot?: boolean;
}

/**
 * The whole row is the button and takes its spoken name from the label, so the icon and the dot
 * need none. A false pressed value in the style array is ignored by React Native.
 */
function MenuRow({ icon, label, onPress, dot }: Omit<MenuEntry, 'key'>) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {({ pressed }) => (
        <View style={[styles.row, pressed && styles.pressed]}>
          <View style={styles.iconBox}>
            <Icon name={icon} size={20} color={colors.light.white} />
          </View>
          <ThemeText size="3.6%" style={styles.label}>
            {label}
          </ThemeText>
          {dot ? <View testID="menu-invitation-dot" style={styles.dot} /> : null}
        </View>
      )}
    </Pressable>
  );
}

/** The tab "Menu": the person's header and the ways to the account area and out of the session. */
export function Menu() {
  useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<AccountParamList>>();
  const user = useAppSelector((state) => state.user.user);
  const invitationFlag = useAppSelector((state) => state.app.invitationFlag);
  const routes = useOpenRoute();
  const signOut = useSignOut();
  // When no usable address comes out of this, for instance for a user without a picture, the
  // header falls back to the bundled image.
  const picture = fileAddress(user?.profile_picture?.file_path);

  // Built inside the component on purpose: labels are read again on each render, so they follow a
  // language change, and the invitation row picks up the current flag.
  const entries: MenuEntry[] = [
    {
      key: 'account',
      icon: 'person-circle-outline',
      label: appStrings.accountSettingsTitle,
      onPress: () => navigation.navigate('AccountSettings'),
    },
    {
      key: 'invitations',
      icon: 'mail-outline',
      label: appStrings.receivedInvitations,
      // Goes through useOpenRoute instead of this navigator, whose typed list covers the account
      // screens.
      onPress: () => routes.open(ReceivedInvitations),
      dot: invitationFlag,
    },
    {
      key: 'language',
      icon: 'language-outline',
      label: appStrings.languageTitle,
      onPress: () => navigation.navigate('Language'),
    },
    {
      key: 'versions',
      icon: 'git-branch-outline',
      label: appStrings.applicationVersionsTitle,
      onPress: () => navigation.navigate('ApplicationVersions'),
    },
    {
      key: 'website',
      icon: 'globe-outline',
      label: appStrings.companyWebsiteLabel,
      // Opening a page can fail on the device. The rejection is caught and logged, so it does not
      // surface as an unhandled promise, and the menu stays as it was.
      onPress: () => {
        linking
          .openURL(appConfig.websiteURL)
          .catch((error: unknown) => Log(error, 'menu: the website did not open'));
      },
    },
    {
      key: 'rate',
      icon: 'star-outline',
      label: appStrings.rateAppLabel,
      // Handled like the website: a rating prompt that fails is logged and the person is shown
      // nothing.
      onPress: () => {
        storeReview.rate(RATEOPTIONS).catch((error: unknown) => Log(error, 'menu: the rating did not open'));
      },
    },
    {
      key: 'sign-out',
      icon: 'log-out-outline',
      label: appStrings.signOutLabel,
      onPress: () => void signOut(),
    },
  ];

  // The name and email are shown only when they are strings, since rendering an object from a
  // malformed record would throw. In the list, key is split off before the spread because React
  // wants it passed directly and does not hand it to the row.
  return (
    <Container style={styles.frame}>
      <View style={styles.header}>
        <Image
          source={picture ? { uri: picture } : DEFAULT_PICTURE}
          style={styles.avatar}
          testID="menu-avatar"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.names}>
          <ThemeText size="4.2%" font="ReadexPro-SemiBold" weight="600" numberOfLines={1}>
            {typeof user?.name === 'string' ? user.name : ''}
          </ThemeText>
          <ThemeText size="3.2%" lightColor={colors.light.gray} numberOfLines={1}>
            {typeof user?.email === 'string' ? user.email : ''}
          </ThemeText>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map(({ key, ...entry }) => (
          <MenuRow key={key} {...entry} />
        ))}
      </ScrollView>
    </Container>
  );
}

/**
 * Sizes go through wp. The avatar and the dot become circles because their radius is half their
 * width: 16 and 8, 2.5 and 1.25. The header adds the status bar height to its top padding, so the
 * picture is not drawn beneath the bar.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-start' },
  header: {
    width: wp(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    paddingTop: getStatusBarHeight(true) + wp(4),
    paddingBottom: wp(4),
  },
  avatar: { width: wp(16), height: wp(16), borderRadius: wp(8), overflow: 'hidden' },
  names: { flex: 1, marginStart: wp(3) },
  list: { paddingBottom: wp(6) },
  row: {
    width: wp(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    paddingVertical: wp(3),
    marginBottom: wp(0.5),
    backgroundColor: colors.light.backgroundGray,
  },
  pressed: { opacity: 0.7 },
  iconBox: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(2),
    backgroundColor: colors.light.header_background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginStart: wp(3), flex: 1 },
  dot: { width: wp(2.5), height: wp(2.5), borderRadius: wp(1.25), backgroundColor: colors.light.red },
});
