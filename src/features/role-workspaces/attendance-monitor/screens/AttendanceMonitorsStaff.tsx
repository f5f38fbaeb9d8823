import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Page, SearchInput } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { wp } from '@/ui/theme';

import { InfoBand } from '../components/InfoBand';
import { SampleWorkerCard } from '../components/SampleEmployee';
import { AttendanceRoute } from '../routes';

// A location's staff has no records behind it yet: fixed English texts, the same in Arabic.
const SAMPLE_BLOCKS = [
  { icon: 'location-sharp', label: 'Location', lines: ['city, behind the building'] },
  { icon: 'time-outline', label: 'Period', lines: ['Morning Period'] },
] as const;

/** The staff of a location, as sample content: the typed search stays in its field and filters nothing. */
export function AttendanceMonitorsStaff() {
  const navigation = useNavigation();
  const params = useRoute().params ?? {};
  const routes = useOpenRoute();
  const [search, setSearch] = useState('');
  return (
    <Page back={() => navigation.goBack()} screenName="Location Staff">
      <ScrollView contentContainerStyle={styles.content}>
        <InfoBand blocks={SAMPLE_BLOCKS} />
        <View style={styles.search}>
          <SearchInput
            search={search}
            setSearch={setSearch}
            placeholder="Employee number, Employee name, phone"
          />
        </View>
        <SampleWorkerCard onPress={() => routes.open(AttendanceRoute.Employee, { ...params })} />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: wp(10) },
  search: { alignItems: 'center', marginTop: wp(3) },
});
