/*
 * Lists the project works of one machine and leads from a row to that work's sites. The machine's
 * uuid from the route gives the path, the paging hook reads it, and `readWorkRows` checks the
 * rows. Pressing a row's card button stores the row in the `sheet` state, which opens the sheet;
 * its entry then passes the stored row on as `project_record`. The sites screen depends on that
 * object, because it takes the site list from it and makes no request of its own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { queryString } from '@/core/api/path';
import { id, list, record, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { HeaderEquipmentCard, ProjectRecordCard } from '@/ui/equipment';
import type { ProjectWorkEntry } from '@/ui/equipment';
import { EmptyCard, ItemLoader, Page } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { ThemeText, wp } from '@/ui/theme';

import { TransportationRoute } from '../../routes';
import { PagedList } from '../../shared/PagedList';
import type { TransportationRouteParams } from '../../types';
import { machineProjectWorksPath } from '../kinds';

/** One project the machine worked on, with its site periods there. */
export type ProjectWorkRecord = ProjectWorkEntry & { uuid: string };

/**
 * Only the uuid is checked. `keepOthers` matters here: it lets `site_histories` through, which the
 * sites screen later reads from the row.
 */
export const readWorkRows = list(record({ uuid: id }, { keepOthers: true })) as Reader<ProjectWorkRecord[]>;

export interface WorkMoreModalProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * Expected to hide the sheet as well as navigate, since the sheet does not call `closeModal`
   * when its entry is pressed.
   */
  navigateToSites: () => void;
}

/** The sheet of one project work: its one entry leads to the sites of that work. */
export function MoreModal({ visible, closeModal, navigateToSites }: WorkMoreModalProps) {
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      openDuration={500}
      handle={{ stripHeight: '10%', barHeight: '1.2%' }}
      bottomSpace={sheetBottomSpace('3%')}
      testID="work-sheet"
    >
      <Pressable accessibilityRole="button" onPress={navigateToSites} style={styles.entry}>
        <ThemeText size="3.8" weight="500">
          {appStrings.sitesRecordsLabel}
        </ThemeText>
      </Pressable>
    </SheetFrame>
  );
}

/**
 * Four loading cards; the numbers serve just as React keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/**
 * The projects the machine worked on, page by page, whatever the viewer. A row's more button opens its
 * sheet, which leads to the sites of exactly that work; the rows carry their sites, so that screen reads
 * nothing.
 */
export function WorkRecords() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const routes = useOpenRoute();
  // Empty when the route has no machine uuid, which makes the page path below empty too.
  const base = machineProjectWorksPath(params.equipment?.uuid);
  // An undefined page leaves the query without a `page` entry, while page 3 adds the pair "page"
  // and 3.
  const works = usePagedRows(
    (page) => (base ? base + queryString(page === undefined ? [] : [['page', page]]) : ''),
    readWorkRows,
    'WorkRecords',
  );
  const { rows, data, loading, pageEnd, error, handlers } = works;
  // Visibility and row are kept apart, so the sheet can be hidden while the chosen row is still
  // held. `item` is null until a row is picked and again after a plain close.
  const [sheet, setSheet] = useState<{ model: 'SHOW' | 'HIDE'; item: ProjectWorkRecord | null }>({
    model: 'HIDE',
    item: null,
  });
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.equipmentWorkRecords}>
      <View style={styles.top}>
        <HeaderEquipmentCard equipment={params.equipment} />
      </View>
      <View style={styles.list}>
        <PagedList
          testID="work-records"
          rows={rows}
          read={data !== null}
          keyOf={(row) => row.uuid}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <ProjectRecordCard item={item} onPress={() => setSheet({ model: 'SHOW', item })} />
            </View>
          )}
          loading={loading}
          placeholder={PLACEHOLDERS.map((n) => (
            <ItemLoader key={n} />
          ))}
          pageEnd={pageEnd}
          onEndReached={works.loadMore}
          empty={
            <EmptyCard title={appStrings.emptyWorkRecordLabel} message={appStrings.emptyCardDetailsWorks} />
          }
          failure={error}
          onRetry={() => void handlers.refetch()}
        />
      </View>
      <MoreModal
        visible={sheet.model === 'SHOW'}
        closeModal={() => setSheet({ model: 'HIDE', item: null })}
        navigateToSites={() => {
          // Hides the sheet but keeps the row, unlike `closeModal`, which clears it. The update
          // takes effect on a later render, so `sheet.item` below is still the row this render was
          // drawn with.
          setSheet((current) => ({ ...current, model: 'HIDE' }));
          // Without a row there is nothing to hand on, so the sheet just closes.
          if (sheet.item) {
            // The menu's parameters go along and `project_record` is added last, so it replaces
            // one already present in them.
            routes.open(TransportationRoute.ProjectWorkSiteRecords, {
              ...params,
              project_record: sheet.item,
            });
          }
        }}
      />
    </Page>
  );
}

/**
 * `entry` styles the row inside the sheet, while `cell` spaces the cards in the list.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: wp(3), paddingBottom: wp(3) },
  list: { flex: 1, width: '100%' },
  cell: { alignItems: 'center', paddingBottom: wp(2.5) },
  entry: { width: '100%', paddingVertical: wp(4), paddingHorizontal: wp(6) },
});
