import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { appStrings } from '@/core/i18n';
import { useAppSelector } from '@/store';
import { KelvaroIcon } from '@/ui/icons';
import { BackButton } from '@/ui/kit';
import { popScreens } from '@/ui/navigation/popScreens';
import { colors, GLOBAL_STYLES, isIOS, ThemeText, wp } from '@/ui/theme';

export interface ProjectHomeHeaderProps {
  projectName?: string;
  /** How many screens the logo button pops; "top" returns to the first screen of the stack. */
  logoPops: number | 'top';
  /** The back control's title; the project list's name when left out. */
  title?: string;
  /** A second line under the back control's title. */
  subTitle?: string;
}

/** The header band of a project home: back to the list, the logo, the member's avatar and the project. */
export function ProjectHomeHeader({ projectName, logoPops, title, subTitle }: ProjectHomeHeaderProps) {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.user.user) as
    { name?: string; profile_picture?: { file_path?: string | null } | null } | undefined;
  const picture = fileAddress(user?.profile_picture?.file_path);
  return (
    <View style={styles.band}>
      {isIOS ? <View style={GLOBAL_STYLES.iosheader} /> : null}
      <View style={styles.row}>
        <BackButton
          type="BLACK"
          title={title ?? appStrings.projects}
          subTitle={subTitle}
          titleColor={colors.light.white}
          statusBar="light-content"
          onPress={() => navigation.dispatch(StackActions.pop(1))}
        />
        <View style={styles.end}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.homeLogoLabel}
            // A stack that holds fewer screens than the count goes back to its first one; the first screen
            // itself stays.
            onPress={() => popScreens(navigation, logoPops)}
          >
            <Image source={KelvaroIcon} style={styles.logo} resizeMode="contain" />
          </Pressable>
          {picture ? (
            <Image testID="member-picture" source={{ uri: picture }} style={styles.avatar} />
          ) : (
            <View testID="member-initial" style={[styles.avatar, styles.initial]}>
              <ThemeText
                size="3.5"
                weight="600"
                font="ReadexPro-SemiBold"
                lightColor={colors.light.header_background}
              >
                {(user?.name ?? '').charAt(0)}
              </ThemeText>
            </View>
          )}
        </View>
      </View>
      <ThemeText
        numberOfLines={2}
        size="4.5"
        weight="600"
        font="ReadexPro-SemiBold"
        lightColor={colors.light.white}
        style={styles.name}
      >
        {projectName ?? ''}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.light.header_background, paddingBottom: wp(12), paddingHorizontal: wp(5) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: wp(3) },
  end: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  logo: { width: wp(9), height: wp(9) },
  avatar: { width: wp(9), height: wp(9), borderRadius: wp(4.5) },
  initial: { backgroundColor: colors.light.white, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: wp(3) },
});
