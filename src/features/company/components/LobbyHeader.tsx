import { StatusBar, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useAppSelector } from '@/store';
import { WelcomeLobbyAvatar } from '@/ui/kit';
import { colors, getStatusBarHeight, ThemeText, ThemeView, wp } from '@/ui/theme';

/** How far the company cards reach up over the band. */
export const LOBBY_BAND_OVERLAP = wp(10);

/** The dark band at the top of the lobby that greets the signed-in person. */
export function LobbyHeader() {
  const user = useAppSelector((state) => state.user.user);
  return (
    <ThemeView testID="lobby-header" lightColor={colors.light.header_background} style={styles.band}>
      <StatusBar barStyle="light-content" backgroundColor={colors.light.header_background} />
      <View style={styles.row}>
        <WelcomeLobbyAvatar name={user?.name} profile={user?.profile_picture} />
        <View style={styles.texts}>
          <ThemeText size="3.3%" lightColor={colors.light.header_title}>
            {appStrings.welcomeLabel}
          </ThemeText>
          <ThemeText
            numberOfLines={1}
            size="4.5%"
            font="ReadexPro-SemiBold"
            weight="600"
            lightColor={colors.light.white}
          >
            {user?.name ?? ''}
          </ThemeText>
        </View>
      </View>
    </ThemeView>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    paddingTop: getStatusBarHeight(true) + wp(4),
    paddingBottom: LOBBY_BAND_OVERLAP + wp(4),
    paddingHorizontal: wp(5),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginStart: wp(3), flex: 1 },
});
