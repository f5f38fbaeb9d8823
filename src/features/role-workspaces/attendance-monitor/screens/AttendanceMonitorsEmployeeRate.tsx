/*
 * Shows the sample employee's header above one fixed rating card and puts an "Add Rate" link in
 * the page header. Nothing is loaded; the route params are not read here, only copied on to the
 * add screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { HeaderActionLink, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, wp } from '@/ui/theme';

import { RateItem } from '../components/RateItem';
import { SampleEmployeeHeader } from '../components/SampleEmployee';
import { AttendanceRoute } from '../routes';

/** The sample employee's ratings: one sample card, and the way to add a rating. */
export function AttendanceMonitorsEmployeeRate() {
  const navigation = useNavigation();
  // With no params the fallback is an empty object, so the add screen is always opened with an
  // object, never with undefined.
  const params = useRoute().params ?? {};
  const routes = useOpenRoute();
  return (
    <Page
      back={() => navigation.goBack()}
      screenName="Employee Rating"
      rightComponent={
        <HeaderActionLink
          name="Add Rate"
          fontColor={colors.light.primary}
          action={() => routes.open(AttendanceRoute.AddRate, { ...params })}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <SampleEmployeeHeader />
        <RateItem />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: wp(10) } });
