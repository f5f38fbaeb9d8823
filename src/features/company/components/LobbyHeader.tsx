import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useAppSelector } from '@/store';
import { Icon, WelcomeLobbyAvatar } from '@/ui/kit';
import { colors, getStatusBarHeight, ThemeText, ThemeView, wp } from '@/ui/theme';

/** How far the company cards reach up over the band. */
export const LOBBY_BAND_OVERLAP = wp(10);

export interface LobbyHeaderProps {
  /** Opens the person's inbox of invitations; without it the band has no inbox button. */
  openInvitations?: () => void;
}

/**
 * The dark band at the top of the lobby that greets the signed-in person, with the button to their inbox
 * of invitations, dotted while one waits.
 */
export function LobbyHeader({ openInvitations }: LobbyHeaderProps = {}) {
  const user = useAppSelector((state) => state.user.user);
  const invitationFlag = useAppSelector((state) => state.app.invitationFlag);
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
        {openInvitations ? (
          <Pressable
            testID="lobby-invitations"
            accessibilityRole="button"
            accessibilityLabel={appStrings.receivedInvitations}
            onPress={openInvitations}
            style={styles.inbox}
          >
            <Icon name="mail-outline" size={wp(6)} color={colors.light.white} />
            {invitationFlag ? <View testID="lobby-invitation-dot" style={styles.dot} /> : null}
          </Pressable>
        ) : null}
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
  inbox: { padding: wp(2) },
  dot: {
    position: 'absolute',
    top: wp(1.5),
    end: wp(1.5),
    width: wp(2.5),
    height: wp(2.5),
    borderRadius: wp(1.25),
    backgroundColor: colors.light.red,
  },
});
