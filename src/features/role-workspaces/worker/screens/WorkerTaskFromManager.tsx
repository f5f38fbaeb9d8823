import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { EmptyCard, Page } from '@/ui/kit';
import { wp } from '@/ui/theme';

/**
 * The place of the tasks a worker's manager hands them. No list of such tasks is served yet, so the
 * screen says where they will show.
 */
export function WorkerTaskFromManager() {
  const navigation = useNavigation();
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.workerTaskFromManagerTitle}>
      <EmptyCard
        icon="clipboard-outline"
        title={appStrings.workerTaskFromManagerEmpty}
        message={appStrings.workerTaskFromManagerDetails}
        style={styles.empty}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  empty: { alignSelf: 'center', marginTop: wp(20) },
});
