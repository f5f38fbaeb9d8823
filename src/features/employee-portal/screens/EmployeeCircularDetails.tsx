import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Avatar, Page, type PictureRecord } from '@/ui/kit';
import { ThemeText, wp } from '@/ui/theme';

interface CircularUserRow {
  user?: { uuid?: string | null; name?: string | null; profile_picture?: PictureRecord | null } | null;
}

type CircularParams = {
  /** The people of the circular, as its opener hands them over; the screen reads nothing itself. */
  users?: CircularUserRow[];
};

/** A circular's people: each one's picture, or the initial of the name, and the name. */
export function EmployeeCircularDetails() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as CircularParams;
  const rows = Array.isArray(params.users) ? params.users.filter((row) => row?.user) : [];
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.portalCircularTitle}>
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row, i) => (
          <View key={row.user?.uuid ?? i} style={styles.row} testID="circular-user">
            <Avatar profile={row.user?.profile_picture ?? null} name={row.user?.name ?? ''} size="4" />
            <ThemeText numberOfLines={1} weight="700" font="ReadexPro-Bold" style={styles.name}>
              {row.user?.name ?? ''}
            </ThemeText>
          </View>
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { padding: wp(4), gap: wp(3) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  name: { flex: 1 },
});
