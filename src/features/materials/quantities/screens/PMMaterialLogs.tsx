/*
 * Shows a project material's log entries with delivery and consumption counts above them. The
 * filter's choices come from a lookup, and the uuid of the chosen type narrows the path of the
 * rows. The counts are read by the material alone, so they stay the same whichever type is chosen.
 */
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';

import { QuantityListFrame } from '../components/QuantityListFrame';
import { QuantityTiles } from '../components/QuantityTiles';
import { LogItem } from '../components/rows';
import { asReceived } from '../format';
import { useQuantityRows, useQuantityScreen, useQuantityStatistics } from '../hooks';
import type { MaterialLogEntry } from '../types';

/** The log types a material's entries are filtered by. */
export const MATERIAL_LOG_TYPES = ['MATERIALS', 'TRANSPORTATION'] as const;

/** The log entries of a project material, counted by deliveries and consumptions, filtered by type. */
export function PMMaterialLogs() {
  const { uuid, catalogue, filter, setFilter } = useQuantityScreen();
  const types = useLookupModel(LookupType.DailyReportRecordType, [], MATERIAL_LOG_TYPES);
  const stats = useQuantityStatistics('PMMaterialLogs', uuid);
  // The filter travels as `type_uuid` on this screen, and an empty one asks for every entry.
  const { list, pagePath } = useQuantityRows<MaterialLogEntry>('PMMaterialLogs', uuid, filter);
  // Undefined when the route carries no material; the rows then show amounts without a unit.
  const unit = catalogue?.quantity_measurement_unit;

  // Each count passes through `figureText` and then `asReceived`, so 12 reads "12", and a missing
  // count, or one not loaded yet, reads "0".
  return (
    <QuantityListFrame<MaterialLogEntry>
      testID="material-logs-list"
      title={appStrings.materialLogs}
      subTitle={`${appStrings.materialsManagement} - ${catalogue?.name ?? ''}`}
      filter={filter}
      onFilterChange={setFilter}
      searchPlaceholder={appStrings.searchInMaterialLogs}
      sheet={{
        label: appStrings.logType,
        choices: types.lookups,
        loading: types.loadingLookups,
        failure: types.lookupsFailure,
        onRetry: types.retryLookups,
        // The fallback keeps the result a string, as the frame requires.
        nameOf: (type) => checkNameWithLang(type) ?? '',
      }}
      list={list}
      pagePath={pagePath}
      tiles={
        <QuantityTiles
          tiles={[
            { title: appStrings.countDelivery, value: asReceived(figureText(stats.data?.count_delivery)) },
            { title: appStrings.countConsumed, value: asReceived(figureText(stats.data?.count_consumed)) },
          ]}
        />
      }
      renderRow={(row) => <LogItem item={row} unit={unit} />}
      emptyMessage={appStrings.adminMaterialLogsEmpty}
    />
  );
}

/** A count as it came; anything but a number or a text is missing. */
const figureText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
