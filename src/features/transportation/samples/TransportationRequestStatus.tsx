/*
 * Lists one `RequestStatusCard` per key in `requestStatusRows`, under the sample notice. The keys
 * serve React alone and the card receives no props, so the route's parameters have no effect on
 * what is shown; changing the number of rows means changing the setup.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { RequestStatusCard } from '@/ui/equipment';
import { Page } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { SampleNotice } from './SampleNotice';
import { SAMPLE_SCREENS_SETUP } from './setup';

/** A request's status history: four sample rows dated the day they are shown. */
export function TransportationRequestStatus() {
  const navigation = useNavigation();
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.trRequestStatusTitle}>
      <ScrollView contentContainerStyle={styles.body} testID="request-status">
        <SampleNotice />
        {SAMPLE_SCREENS_SETUP.requestStatusRows.map((key) => (
          <View key={key}>
            <RequestStatusCard />
          </View>
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: wp(10), gap: wp(2.5) },
});
