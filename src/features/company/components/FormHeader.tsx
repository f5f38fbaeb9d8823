/*
 * Lays a back button above a row with the lobby picture and the title, all inside the shared
 * Header. The caller supplies only the title; going back is handled here through the navigation of
 * the screen that renders it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { LobbyIcon } from '@/ui/icons';
import { BackButton, Header } from '@/ui/kit';
import { colors, getStatusBarHeight, ThemeText, wp } from '@/ui/theme';

export interface FormHeaderProps {
  title: string;
}

/** The dark header of the create and join forms: back, the lobby picture and the form's title. */
export function FormHeader({ title }: FormHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Header back={colors.light.header_background} style={styles.header}>
      <View style={styles.column}>
        <BackButton type="BLACK" statusBar="light-content" onPress={() => navigation.goBack()} />
        <View style={styles.row}>
          <Image source={LobbyIcon} resizeMode="contain" style={styles.picture} />
          <ThemeText
            accessibilityRole="header"
            font="ReadexPro-SemiBold"
            weight="600"
            size="4.5%"
            lightColor={colors.light.white}
            style={styles.title}
          >
            {title}
          </ThemeText>
        </View>
      </View>
    </Header>
  );
}

/**
 * The top padding adds wp(4) to the status bar height, which is read once when the module loads,
 * not on each render. The title's flex of 1 makes a long title wrap in the space beside the
 * picture.
 */
const styles = StyleSheet.create({
  header: { paddingTop: getStatusBarHeight(true) + wp(4) },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: wp(3) },
  picture: { width: wp(12), height: wp(12) },
  title: { marginStart: wp(3), flex: 1 },
});
