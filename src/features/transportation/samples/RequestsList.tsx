/*
 * Draws a request list screen from fixed setup data, without loading anything itself. Each
 * exported wrapper names its route, `listOf` finds the setup entry for that route, and
 * `RequestsList` takes the title and the outgoing parameters from the entry. A pressed row and the
 * header link hand on the same object, so nothing about the chosen row reaches the details.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { RequestCard } from '@/ui/equipment';
import { HeaderActionLink, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, wp } from '@/ui/theme';

import { TransportationRoute } from '../routes';
import { SampleNotice } from './SampleNotice';
import { SAMPLE_SCREENS_SETUP, type RequestList } from './setup';

/**
 * The `!` holds while each route passed below has an entry in `requestLists`. Were an entry
 * removed, `find` would give undefined and the screen would throw at `list.route` while rendering.
 */
const listOf = (route: TransportationRoute): RequestList =>
  SAMPLE_SCREENS_SETUP.requestLists.find((list) => list.route === route)!;

/**
 * One of the department's request lists, as sample rows: a row opens the request's details, the header
 * raises a new request. Both learn which list to come back to.
 */
export function RequestsList({ list }: { list: RequestList }) {
  const navigation = useNavigation();
  // A screen opened without parameters has undefined here; the empty object stands in for it.
  const params = (useRoute().params ?? {}) as object;
  const routes = useOpenRoute();
  // The list's own route comes after the spread, so it replaces a `requestsList` already among the
  // parameters.
  const onward = { ...params, requestsList: list.route };
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings[list.label]}
      rightComponent={
        <HeaderActionLink
          name={appStrings.trAddRequestAction}
          fontColor={colors.light.primary}
          size="3.5"
          disabled={!routes.canOpen(TransportationRoute.TransportationAddRequest)}
          action={() => routes.open(TransportationRoute.TransportationAddRequest, onward)}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body} testID="requests-list">
        <SampleNotice />
        {SAMPLE_SCREENS_SETUP.requestListRows.map((key) => (
          <View key={key} style={styles.row}>
            <RequestCard
              onPress={() => routes.open(TransportationRoute.TransportationRequestDetails, onward)}
            />
          </View>
        ))}
      </ScrollView>
    </Page>
  );
}

/**
 * Each wrapper takes no props, so it can stand as a route's screen; the lookup runs when it
 * renders.
 */
export const TransportationDepartmentRequests = () => (
  <RequestsList list={listOf(TransportationRoute.TransportationDepartmentRequests)} />
);
export const TransportationDepartmentEmployeesRequests = () => (
  <RequestsList list={listOf(TransportationRoute.TransportationDepartmentEmployeesRequests)} />
);
export const TransportationOtherDepartmentsRequests = () => (
  <RequestsList list={listOf(TransportationRoute.TransportationOtherDepartmentsRequests)} />
);
export const TransportationTransferredRequests = () => (
  <RequestsList list={listOf(TransportationRoute.TransportationTransferredRequests)} />
);

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: wp(10), gap: wp(2.5) },
  row: {},
});
