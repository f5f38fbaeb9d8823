import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { WorkRecordCard } from '@/ui/equipment';
import type { ProjectWorkEntry, SiteHistoryEntry } from '@/ui/equipment';
import { EmptyCard, Page } from '@/ui/kit';
import { wp } from '@/ui/theme';

import type { TransportationRouteParams } from '../../types';

/**
 * The sites the machine served on one project work, each with its dates and working periods, as the
 * works list handed them on; nothing is read. A work with no sites says so; one without its site list
 * shows only the header.
 */
export function ProjectWorkSiteRecords() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TransportationRouteParams & {
    project_record?: ProjectWorkEntry;
  };
  const sites = params.project_record?.site_histories;
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.siteProjectsTitle}>
      <View style={styles.list}>
        {sites && sites.length > 0 ? (
          <FlashList
            testID="work-site-records"
            // Its rows only read: the list itself takes the keyboard's focus, so it can be scrolled by keys.
            focusable
            data={sites}
            keyExtractor={(site: SiteHistoryEntry, index) => site.uuid ?? String(index)}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <WorkRecordCard item={item} />
              </View>
            )}
            contentContainerStyle={styles.content}
          />
        ) : null}
        {sites && sites.length === 0 ? (
          <View style={styles.empty}>
            <EmptyCard title={appStrings.emptyWorkSitesTitle} message={appStrings.emptyWorkSitesRecords} />
          </View>
        ) : null}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  cell: { alignItems: 'center', paddingBottom: wp(2.5) },
  content: { paddingTop: wp(4), paddingBottom: wp(10) },
  empty: { alignItems: 'center', paddingTop: wp(5) },
});
