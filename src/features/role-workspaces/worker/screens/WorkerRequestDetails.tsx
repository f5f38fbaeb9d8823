import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Page } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { RequestItem } from '../components/RequestItem';

/** One of the worker's requests. It shows a fixed request and reads no route parameter. */
export function WorkerRequestDetails() {
  const navigation = useNavigation();
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.requestDetailsLabel}>
      <ScrollView contentContainerStyle={styles.content}>
        <RequestItem />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: wp(10) },
});
