import type { LookupItem } from '@/core/api/lookups';
import type { UploadedFile } from '@/core/api/uploadTypes';

/** The prefixes of the site types (system list 47) that the screens branch on. */
export const SitePrefix = Object.freeze({
  MAP: 'MAP',
  PAPER_CHART: 'PAPER_CHART',
  KML: 'KML',
} as const);

/** A kind of work site: a row of system list 47. */
export type SiteType = LookupItem;

/** One geofence point of a site; coordinates may arrive as texts. */
export interface SitePoint {
  uuid: string;
  name?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  /** Metres. */
  radius?: number | string | null;
  color?: string | null;
  scheme?: { uuid: string } | null;
}

/** A plan image of a paper-chart site, with the points placed on it. */
export interface SitePlan {
  uuid: string;
  name?: string | null;
  file?: UploadedFile | null;
  points?: SitePoint[] | null;
}

export interface SiteLicense {
  uuid: string;
  name?: string | null;
  /** "YYYY-MM-DD" texts. */
  valid_from?: string | null;
  valid_to?: string | null;
  license_file?: UploadedFile | null;
}

/** An attachment of a site: the attachment's own uuid (by which it is removed) and its file. */
export interface SiteAttachment {
  uuid: string;
  file?: UploadedFile | null;
}

export interface CompanyLabel {
  uuid: string;
  name?: string | null;
  color?: string | null;
}

/** A label attached to a site: the link's uuid and the label. */
export interface LabelLink {
  uuid: string;
  label?: CompanyLabel | null;
}

export interface MemberRecord {
  uuid?: string;
  name?: string | null;
  profile_picture?: { file_path?: string | null } | null;
}

/** A work site as the back end sends it; list rows carry `uuid`, `name` and `type` at least. */
export interface SiteRecord {
  uuid: string;
  name?: string | null;
  type?: SiteType | null;
  location_text?: string | null;
  reference_code?: string | null;
  category?: { name?: string | null } | null;
  created_at?: string | null;
  creator?: MemberRecord | null;
  points?: SitePoint[] | null;
  schemes?: SitePlan[] | null;
  licenses?: SiteLicense[] | null;
  files?: SiteAttachment[] | null;
  labels?: LabelLink[] | null;
  /** Stamped by the store: the project the row was loaded for. */
  project_uuid?: string;
  [field: string]: unknown;
}

/** The context every work-site screen receives and passes on. */
export interface SitesRouteParams {
  companyUUID?: string;
  branchUUID?: string;
  departmentUUID?: string;
  projectUUID?: string;
  projectName?: string;
  /** The opened site: a row of the list (absent when a new site is added). */
  site?: SiteRecord;
  /** The site the form just added, for the sites list to bring into sight. */
  created?: string;
  /** Reload markers the site forms hand back. */
  refreshWorkSites?: string;
  refetchLicenses?: string;
  refetchPeriods?: string;
  refetchPhotos?: string;
  /** The site the details screen reads. */
  workSiteUUID?: string;
  [field: string]: unknown;
}

/** The body that creates or edits a site. */
export interface SiteWriteBody {
  company_uuid?: string;
  branch_uuid?: string;
  department_uuid?: string;
  project_uuid?: string;
  name: string;
  /** The form's details text. */
  location_text: string;
  type_uuid: string;
}

/** The body that adds a geofence point to a site. */
export interface SitePointBody {
  company_uuid?: string;
  branch_uuid?: string;
  department_uuid?: string;
  project_uuid?: string;
  site_uuid: string;
  name: string;
  /** Sent as text, with ASCII digits. */
  radius: string;
  longitude: number;
  latitude: number;
  color: string;
}

/** The site type's prefix; a site without a type counts as of no type. */
export function sitePrefix(site: Pick<SiteRecord, 'type'> | null | undefined): string | undefined {
  const prefix = site?.type?.prefix;
  return typeof prefix === 'string' ? prefix : undefined;
}

/** A working period of a site, as the back end returns it; times arrive as date-time texts. */
export interface SiteWorkingPeriod {
  uuid: string;
  name?: string | null;
  starts_at?: string | null;
  ends_at?: string | null;
  working_days?: unknown;
  lateness_grace_period?: string | null;
  leave_grace_period?: string | null;
}

/** The context ids every site write carries. */
export interface SiteWriteContext {
  company_uuid?: string;
  branch_uuid?: string;
  department_uuid?: string;
  project_uuid?: string;
  site_uuid: string;
}

/** The body that adds a plan; the plan's name travels only inside its one `files` entry. */
export interface SitePlanBody extends SiteWriteContext {
  type_uuid?: string;
  files: [{ uuid: string; name: string }];
}

/** The body that places a point on a plan: positions in layout points on the picking square. */
export interface PlanPointBody extends SiteWriteContext {
  scheme_uuid: string;
  name: string;
  radius: number;
  color: string;
  /** The vertical distance from the square's top edge. */
  longitude: number;
  /** The horizontal distance from the square's left edge. */
  latitude: number;
}

export interface SiteLicenseBody extends SiteWriteContext {
  name: string;
  /** "YYYY-MM-DD". */
  valid_from: string;
  valid_to: string;
  /** Left out when no document was uploaded. */
  license_file_uuid?: string;
}

export interface SitePeriodBody extends SiteWriteContext {
  name: string;
  /** "2023-11-02 HH:mm:00". */
  starts_at: string;
  ends_at: string;
  working_days: string[];
  /** "2023-01-01 HH:mm:00". */
  lateness_grace_period: string;
  leave_grace_period: string;
}
