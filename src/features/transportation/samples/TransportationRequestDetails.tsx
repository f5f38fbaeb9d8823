/*
 * Shows the notice and two header buttons, and acts as a relay between a request list and the
 * screens for acting on a request or seeing its status. It reads the route's parameters once and
 * passes them on unchanged. That keeps `requestsList`, set by the list, available to the
 * take-action form, which needs it to return to the right list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { HeaderActionButton, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, wp } from '@/ui/theme';

import { TransportationRoute } from '../routes';
import { SampleNotice } from './SampleNotice';

/** A request's details: no field of a request yet, and the two ways on, each with the same parameters. */
export function TransportationRequestDetails() {
  const navigation = useNavigation();
  // Missing parameters become an empty object, so both buttons still have something to pass.
  const params = useRoute().params ?? {};
  const routes = useOpenRoute();
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.trRequestDetailsTitle}
      rightComponent={
        <View style={styles.actions}>
          <HeaderActionButton
            name={appStrings.trTakeActionButton}
            color={colors.light.lightRed}
            fontColor={colors.light.white}
            action={() => routes.open(TransportationRoute.TransportationRequestTakeAction, params)}
          />
          <HeaderActionButton
            name={appStrings.trRequestStatusTitle}
            fontColor={colors.light.white}
            action={() => routes.open(TransportationRoute.TransportationRequestStatus, params)}
          />
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.body} testID="request-details">
        <SampleNotice />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: wp(2) },
  body: { paddingBottom: wp(10) },
});
