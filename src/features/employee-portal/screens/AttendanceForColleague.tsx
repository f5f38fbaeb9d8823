/*
 * Shows three buttons in the order of `WAYS`, each of which navigates to its own portal route. The
 * routes are opened without params, so nothing this screen received is passed on to them. Each
 * route name doubles as the button's React key, so a route must not be listed twice.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Page } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { PunchButton } from '../components/PunchButton';
import { PortalRoute } from '../routes';

// The buttons' labels are fixed English texts.
const WAYS = [
  { title: 'Reecord Attendance', route: PortalRoute.RecordAttendance },
  { title: 'Record Departure', route: PortalRoute.RecordDeparture },
  { title: 'Leaving Request', route: PortalRoute.LeavingRequest },
] as const;

/** Where a colleague's attendance, departure or leave is taken on the member's device. */
export function AttendanceForColleague() {
  // Typed over `ParamListBase` so that `navigate` accepts the route names held in `WAYS`; the
  // compiler therefore does not check them against a list of registered screens.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.attendanceForColleagueTitle}>
      <View style={styles.body}>
        {WAYS.map((way) => (
          <PunchButton key={way.route} title={way.title} onPress={() => navigation.navigate(way.route)} />
        ))}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: wp(4), padding: wp(5) },
});
