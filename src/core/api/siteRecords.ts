/**
 * The records a site engineer keeps for a site's daily report, outside the company's registers: one path
 * table for the workers, the materials and the equipment, read by the record screens and by the pickers
 * of the daily log forms and the timesheets.
 */
import { apiPath } from './path';

/** Every path of the daily report's records begins here. */
export const SITE_RECORDS_BASE = '/departments/projects-department/site-engineers/daily-report';

export type SiteRecordKind = 'workers' | 'materials' | 'equipment';

export interface SiteRecordPaths {
  /** Followed by the project's uuid. */
  search: string;
  /** The record itself; followed by "/" and the uuid to update, read or remove one. */
  record: string;
  /** Followed by the record's uuid. */
  fileSearch: string;
  /** A link between an uploaded file and a saved record; followed by "/" and the link's uuid to remove it. */
  fileLink: string;
  /** The key that names the record in a new file link. */
  fileOwnerKey: string;
}

// The back end spells the workers' family "uregistered"; the paths keep its spelling.
export const SITE_RECORD_PATHS: Readonly<Record<SiteRecordKind, SiteRecordPaths>> = {
  workers: {
    search: `${SITE_RECORDS_BASE}/uregistered-employees/search`,
    record: `${SITE_RECORDS_BASE}/uregistered-employee`,
    fileSearch: `${SITE_RECORDS_BASE}/uregistered-employee-files/search`,
    fileLink: `${SITE_RECORDS_BASE}/uregistered-employee-file`,
    fileOwnerKey: 'unregister_employee_uuid',
  },
  materials: {
    search: `${SITE_RECORDS_BASE}/supplied-materials/search`,
    record: `${SITE_RECORDS_BASE}/supplied-material`,
    fileSearch: `${SITE_RECORDS_BASE}/supplied-material-files/search`,
    fileLink: `${SITE_RECORDS_BASE}/supplied-material-file`,
    fileOwnerKey: 'supplied_material_uuid',
  },
  equipment: {
    search: `${SITE_RECORDS_BASE}/unregister-equipments/search`,
    record: `${SITE_RECORDS_BASE}/unregister-equipment`,
    fileSearch: `${SITE_RECORDS_BASE}/unregister-equipment-files/search`,
    fileLink: `${SITE_RECORDS_BASE}/unregister-equipment-file`,
    fileOwnerKey: 'unregister_equipment_uuid',
  },
};

/** A path of the table followed by one id as one segment; empty while the id is not known. */
export function siteRecordPath(base: string, id: string | null | undefined): string {
  return id ? `${base}${apiPath`/${id}`}` : '';
}

/**
 * Whether a record address handed to the details screen is one of these records: a relative path under
 * the records' base, with no scheme, no second slash and no step up. Anything else would carry the
 * member's token to another place.
 */
export function isSiteRecordAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const prefix = `${SITE_RECORDS_BASE}/`;
  if (!address.startsWith(prefix) || address.length === prefix.length) return false;
  if (/[\\?#]/.test(address) || address.includes('//')) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(address);
  } catch {
    return false;
  }
  return (
    !decoded.split('/').some((segment) => segment === '..' || segment === '.') && !decoded.includes('//')
  );
}
