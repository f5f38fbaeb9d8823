/*
 * Shows one machine of a project from three reads keyed by the assignment uuid in the route. The
 * machine's record travels through the store and is accepted only when marked as read for this
 * assignment, while the sites and the hour totals come from request hooks. The site cards report
 * their periods back through `onPeriods`, and the driver list is derived from those reports and
 * the sites now listed. A retry raises `asked` to read the record again; a changed marker in the
 * route parameters reads the sites again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { EQUIPMENT_READ_FOR, fetchProjectEquipment } from '@/store/resource';
import { ItemLoader, ListEmpty, ListLoader, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, wp } from '@/ui/theme';

import { readHoursTotal, readSiteAssignments } from '../../read';
import { EquipmentRoutes } from '../../routes';
import type {
  EquipmentPeriodAssignment,
  EquipmentRouteParams,
  EquipmentSiteAssignment,
  ProjectEquipmentDetail,
} from '../../types';
import { List, SitesList, StatsList, type ListItem } from '../components/ManagementSections';

const DPT = '/departments/projects-department/project/equipment';

/**
 * Kept outside the page so that `ListLoader` is handed the same function on each render.
 */
function Skeleton() {
  return <ItemLoader />;
}

/** The page's title: the machine's maker, model and plate; a missing one shows as empty text. */
export function equipmentTitle(record: ProjectEquipmentDetail | null | undefined): string {
  // The separators stay when a part is missing: a maker and plate without a model give `Liebherr |
  // | KSA 4007`, so a part's position still tells what it is.
  const machine = record?.equipment;
  return [machine?.manufacturer, machine?.model, machine?.plate_number].map((part) => part ?? '').join(' | ');
}

/** The drivers of the machine's working periods, each once. */
function driversOf(periodsBySite: Record<string, EquipmentPeriodAssignment[]>): ListItem[] {
  // A Map keeps insertion order, so drivers appear in the order their first period is met.
  const seen = new Map<string, ListItem>();
  for (const periods of Object.values(periodsBySite)) {
    for (const period of periods) {
      const driver = period.employee_assignee;
      // The name stands in for a missing uuid. A driver with neither is left out, since nothing
      // could tell two of them apart or key the row.
      const key = driver?.uuid ?? driver?.name;
      if (driver && key && !seen.has(key)) seen.set(key, { uuid: key, name: driver.name ?? '' });
    }
  }
  return [...seen.values()];
}

/**
 * One machine on one project: its work sites with their working periods, its working hours, the drivers of
 * its periods and its ownership. A period is taken off with one press.
 */
export function PMEquipmentManagement() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as EquipmentRouteParams;
  const { equipment, refreshWorkSites, refetchPeriods } = params;
  // The empty text means there is no assignment, and the reads below test for it before they build
  // a path.
  const assignment = equipment?.equipment_project?.uuid ?? '';
  const dispatch = useAppDispatch();
  const routes = useOpenRoute();
  const stored = useAppSelector((state) => state.resource.equipment) as ProjectEquipmentDetail | null;
  const storeError = useAppSelector((state) => state.resource.error);
  const loading = useAppSelector((state) => state.loader.fetchEquipmentLoading === true);
  // The store holds the machine opened last: only the record read for this page's assignment shows.
  const record = assignment && stored?.[EQUIPMENT_READ_FOR] === assignment ? stored : null;

  // Counts the presses on retry. Its value matters only in that a change makes a new request text
  // and runs the effect again.
  const [asked, setAsked] = useState(0);
  // The request whose answer has come: until then this page's record is still on its way.
  const [answeredFor, setAnsweredFor] = useState('');
  // For assignment `a` the first read is `a#0` and a retry `a#1`. As the text changes in the same
  // render as `asked`, `answered` turns false at once and the loader replaces the old failure
  // without a gap.
  const request = `${assignment}#${asked}`;
  const answered = answeredFor === request;
  useEffect(() => {
    if (!assignment) return;
    // Cleared when the assignment or `asked` changes and when the page closes, so a late answer to
    // an earlier request cannot mark the present one as answered.
    let live = true;
    void dispatch(fetchProjectEquipment({ listUUID: assignment })).then(() => {
      if (live) setAnsweredFor(`${assignment}#${asked}`);
    });
    return () => {
      live = false;
    };
  }, [dispatch, assignment, asked]);

  const sites = useAxios(
    assignment ? DPT + apiPath`/sites/search/${assignment}` : '',
    { read: readSiteAssignments },
    'PMEquipmentManagement',
  );
  const totals = useAxios(
    assignment ? DPT + apiPath`/history/working-hours/total-hours/${assignment}` : '',
    { read: readHoursTotal },
    'PMEquipmentManagement',
  );

  // A return from the site and period forms reads the sites again; the cards, drawn anew once they have
  // loaded, read their periods again.
  const marker = `${refreshWorkSites ?? ''}|${refetchPeriods ?? ''}`;
  // Starts at the marker the page was opened with, so opening does not cause a second read of the
  // sites.
  const lastMarker = useRef(marker);
  const { refetch } = sites.handlers;
  useEffect(() => {
    // The effect also runs when `refetch` changes identity; comparing the markers keeps that from
    // starting a read.
    if (marker === lastMarker.current) return;
    lastMarker.current = marker;
    // A marker change that leaves both parameters empty is remembered but reads nothing. With
    // `after-save` in the first, the marker becomes `after-save|` and the sites are read.
    if (!refreshWorkSites && !refetchPeriods) return;
    void refetch();
  }, [marker, refreshWorkSites, refetchPeriods, refetch]);

  const [periodsBySite, setPeriodsBySite] = useState<Record<string, EquipmentPeriodAssignment[]>>({});
  const onPeriods = useCallback((site: string, periods: EquipmentPeriodAssignment[]) => {
    // Returning the same object for the same array leaves the state unchanged, so a card that
    // reports its periods again does not cause another render.
    setPeriodsBySite((current) => (current[site] === periods ? current : { ...current, [site]: periods }));
  }, []);
  // Keeps one empty array while there is no data; a new one on each render would make the driver
  // list be worked out each time.
  const siteRows = useMemo(() => sites.data ?? [], [sites.data]);
  const drivers = useMemo(() => {
    // Reports of sites that have left the list stay in `periodsBySite`, so they are filtered out
    // here. Otherwise drivers of a removed site would still be shown.
    const shown = new Set(siteRows.map((site) => site.uuid));
    return driversOf(Object.fromEntries(Object.entries(periodsBySite).filter(([site]) => shown.has(site))));
  }, [periodsBySite, siteRows]);

  const canAddSite = routes.canOpen(EquipmentRoutes.AddEquipmentToWorkSite);
  const canAddPeriod = routes.canOpen(EquipmentRoutes.AddEquipmentToWorkPeriod);
  // The page's parameters go along so the form keeps the project context and the machine; `site`
  // comes last and replaces one already in them.
  const addPeriod = (site: EquipmentSiteAssignment) =>
    routes.open(EquipmentRoutes.AddEquipmentToWorkPeriod, { ...params, site });

  const ownage = record?.equipment?.ownage_type;
  let body;
  // Before the effect has run, `loading` is still false and there is no record. Testing `answered`
  // as well shows the loader then, instead of a brief failure. Without an assignment no answer
  // will come, so unless something is loading the page goes on to the failure view.
  if (loading || (assignment && !answered && !record)) {
    body = <ListLoader>{Skeleton}</ListLoader>;
  } else if (!record) {
    body = (
      <View style={styles.centered}>
        <ListEmpty
          failure={storeError || appStrings.equipmentNotLoaded}
          onRetry={() => setAsked((n) => n + 1)}
        />
      </View>
    );
  } else {
    body = (
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="equipment-management">
        <SitesList
          title={appStrings.workSitesTitle}
          items={siteRows}
          fetchLoading={sites.loading}
          showModel={() => routes.open(EquipmentRoutes.AddEquipmentToWorkSite, params)}
          addDisabled={!canAddSite}
          addPeriod={canAddPeriod ? addPeriod : undefined}
          onPeriods={onPeriods}
        />
        <View style={styles.divider} />
        <StatsList stats={totals.data} />
        <View style={styles.divider} />
        <List title={appStrings.driversLabel} items={drivers} />
        <View style={styles.divider} />
        <List
          title={appStrings.ownership}
          items={ownage ? [{ uuid: ownage.uuid, name: checkNameWithLang(ownage) ?? '' }] : []}
        />
      </ScrollView>
    );
  }

  // The title stays empty until the record is there, as `equipmentTitle` would otherwise give bare
  // separators.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={loading || !record ? '' : equipmentTitle(record)}
      titleAsTyped
      // Maker, model and plate together are longer than a line of the header.
      titleLines={2}
      subTitle={`${appStrings.projectResources} - ${appStrings.equipmentLabel}`}
    >
      <View style={styles.body}>{body}</View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  centered: { alignItems: 'center' },
  fill: { flex: 1, width: '100%' },
  content: { paddingHorizontal: wp(4), paddingBottom: wp(10) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.light.gray_b },
});
