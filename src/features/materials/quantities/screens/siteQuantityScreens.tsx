/*
 * The three read-only screens of where a project material spreads over the project's work sites: its work
 * locations, what was delivered and what was consumed. Each gives its texts, tiles and row as data.
 */
import { useMinifiedSitesList } from '@/core/api/sites';
import { appStrings, type StringKey } from '@/core/i18n';
import { queryRead } from '@/ui/kit';

import type { MeasurementUnit } from '../../types';
import { QuantityListFrame } from '../components/QuantityListFrame';
import { QuantityTiles, type QuantityTile } from '../components/QuantityTiles';
import { QuantityEntryItem, WorkLocationItem } from '../components/rows';
import { quantityText, unitOf } from '../format';
import { useQuantityRows, useQuantityScreen, useQuantityStatistics } from '../hooks';
import type { QuantityScreen } from '../paths';
import { figureOf } from '../read';
import type { MaterialQuantityEntry, MaterialStatistics, MaterialWorkLocation } from '../types';

type SiteScreen = Extract<
  QuantityScreen,
  'PMMaterialWorkLocation' | 'PMMaterialDeliveredQty' | 'PMMaterialConsumedQty'
>;

interface SiteScreenSpec {
  title: StringKey;
  subTitle: StringKey;
  emptyMessage: StringKey;
  tiles: (stats: MaterialStatistics | null, unit: MeasurementUnit | null | undefined) => QuantityTile[];
  /** The quantity box's label of a delivery or consumption row; none for the work locations. */
  quantityLabel?: StringKey;
}

/** A figure in the material's unit: 0 while the statistics have not come. */
const figure = (stats: MaterialStatistics | null, field: string, unit: MeasurementUnit | null | undefined) =>
  quantityText(figureOf(stats, field), unitOf(unit));

export const SITE_SCREENS: Record<SiteScreen, SiteScreenSpec> = {
  PMMaterialWorkLocation: {
    title: 'workLocation',
    subTitle: 'materialsManagement',
    emptyMessage: 'adminMaterialLogsEmpty',
    // The count of sites as it came, and nothing until it has.
    tiles: (stats) => {
      const sites = stats?.total_sites;
      return [
        {
          title: appStrings.totalWorkLocations,
          value: typeof sites === 'number' || typeof sites === 'string' ? String(sites) : '',
        },
      ];
    },
  },
  PMMaterialDeliveredQty: {
    title: 'deliveredQTY',
    subTitle: 'materialsManagement',
    emptyMessage: 'materialEmptyLogs',
    quantityLabel: 'deliveredQTY',
    tiles: (stats, unit) => [
      { title: appStrings.totalDeliveredQty, value: figure(stats, 'total_delivered', unit) },
      { title: appStrings.approvedQty, value: figure(stats, 'approved_delivered', unit) },
      { title: appStrings.pendingApproval, value: figure(stats, 'pending_approval', unit) },
      { title: appStrings.contractedRemaining, value: figure(stats, 'contracted_remaining', unit) },
    ],
  },
  PMMaterialConsumedQty: {
    title: 'consumedQTY',
    subTitle: 'materialTitle',
    emptyMessage: 'materialEmptyLogs',
    quantityLabel: 'consumedQTY',
    tiles: (stats, unit) => [
      { title: appStrings.totalConsumedQty, value: figure(stats, 'total_consumed', unit) },
      { title: appStrings.approval, value: figure(stats, 'approved_consumed', unit) },
      { title: appStrings.pendingApproval, value: figure(stats, 'pending_approval', unit) },
      { title: appStrings.availableQty, value: figure(stats, 'contracted_remaining', unit) },
    ],
  },
};

type SiteRow = MaterialWorkLocation & MaterialQuantityEntry;

function SiteQuantityScreen({ screen }: { screen: SiteScreen }) {
  const spec = SITE_SCREENS[screen];
  const { params, uuid, catalogue, filter, setFilter } = useQuantityScreen();
  const sites = useMinifiedSitesList(params.projectUUID);
  const stats = useQuantityStatistics(screen, uuid);
  const { list, pagePath } = useQuantityRows<SiteRow>(screen, uuid, filter);
  const unit = catalogue?.quantity_measurement_unit;
  const quantityLabel = spec.quantityLabel;

  return (
    <QuantityListFrame<SiteRow>
      testID={`${screen}-list`}
      title={appStrings[spec.title]}
      subTitle={`${appStrings[spec.subTitle]} - ${catalogue?.name ?? ''}`}
      filter={filter}
      onFilterChange={setFilter}
      searchPlaceholder={appStrings.searchBySite}
      sheet={{
        label: appStrings.siteLabel,
        choices: sites.data?.data ?? [],
        loading: sites.isLoading,
        failure: queryRead(sites).failure,
        onRetry: () => void sites.refetch(),
        nameOf: (site) => site.name ?? '',
      }}
      list={list}
      pagePath={pagePath}
      tiles={<QuantityTiles tiles={spec.tiles(stats.data, unit)} />}
      renderRow={(row) =>
        quantityLabel ? (
          <QuantityEntryItem item={row} unit={unit} quantityLabel={appStrings[quantityLabel]} />
        ) : (
          <WorkLocationItem item={row} unit={unit} />
        )
      }
      emptyMessage={appStrings[spec.emptyMessage]}
    />
  );
}

/** Where the material lies on the project's work sites, and how much is left on each. */
export function PMMaterialWorkLocation() {
  return <SiteQuantityScreen screen="PMMaterialWorkLocation" />;
}

/** What was delivered of the material, site by site. */
export function PMMaterialDeliveredQty() {
  return <SiteQuantityScreen screen="PMMaterialDeliveredQty" />;
}

/** What was consumed of the material, site by site. */
export function PMMaterialConsumedQty() {
  return <SiteQuantityScreen screen="PMMaterialConsumedQty" />;
}
