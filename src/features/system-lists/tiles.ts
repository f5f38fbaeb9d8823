import { apiPath } from '@/core/api/path';
import { readWorkCalendarsAhead, workCalendarPaths } from '@/core/api/workCalendars';
import type { StringKey } from '@/core/i18n';

/** A tile of the system-management hub: a title alone, without a picture. */
export interface SystemTile {
  /** Stable: tests and the company's lists refer to a tile by it. */
  id: string;
  title: StringKey;
  /** The route it opens with the hub's own route parameters. */
  route: string;
  /**
   * Where to count the tile's records for a company: the tile carries a red dot while that count is 0,
   * telling the administrator there is something to set up. Empty when the company is not known.
   */
  countPath?: (companyUUID: string | undefined) => string;
  /** Sent as the finger lands on the tile: the first read of the screen it opens. */
  readAhead?: (companyUUID: string | undefined) => void;
}

/** The system-management tiles, in the order they are drawn; the company's lists join as they are built. */
export const SYSTEM_TILES: readonly SystemTile[] = [
  {
    id: 'SITES',
    title: 'virtualPreparationSites',
    route: 'PreparationWorkSites',
    countPath: (companyUUID) =>
      companyUUID ? `${apiPath`/company/hr/preparation-sites/search/${companyUUID}`}?per_page=3` : '',
  },
  {
    id: 'workScheduleSettings',
    title: 'workScheduleSettings',
    route: 'WorkScheduleSettings',
    countPath: (companyUUID) => workCalendarPaths.search(companyUUID, { perPage: 2 }),
    readAhead: readWorkCalendarsAhead,
  },
];
