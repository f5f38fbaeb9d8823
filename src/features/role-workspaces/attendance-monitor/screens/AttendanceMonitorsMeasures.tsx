/*
 * Shows the sample worker's card and one button that opens the discount request screen. No data is
 * loaded, and the route params are only copied on to that screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { SampleWorkerCard } from '../components/SampleEmployee';
import { AttendanceRoute } from '../routes';

/** Measures on a worker, as sample content, with the way to a discount request. */
export function AttendanceMonitorsMeasures() {
  const navigation = useNavigation();
  // A route opened without params yields undefined; the fallback makes the later spread and the
  // value passed on a plain object in both cases.
  const params = useRoute().params ?? {};
  const routes = useOpenRoute();
  // `SampleWorkerCard` gets no `onPress` here, so it renders as a plain view and does not react to
  // touch. The discount row below is the only pressable in the scrolled content.
  return (
    <Page back={() => navigation.goBack()} screenName="Measures">
      <ScrollView contentContainerStyle={styles.content}>
        <SampleWorkerCard />
        <Pressable
          accessibilityRole="button"
          onPress={() => routes.open(AttendanceRoute.RequestDiscount, { ...params })}
          style={[styles.row, GLOBAL_STYLES.border]}
        >
          <ThemeText size="3.5" weight="700" font="ReadexPro-Bold">
            Request A Discount
          </ThemeText>
        </Pressable>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: wp(10) },
  row: {
    width: wp(90),
    alignSelf: 'center',
    marginTop: wp(3),
    padding: wp(4),
    borderRadius: wp(3),
    alignItems: 'flex-start',
    backgroundColor: colors.light.white,
  },
});
