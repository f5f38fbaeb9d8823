import type { SitePoint } from '@/ui/sites/types';

/** A company's virtual preparation site for attendance; the back end may send coordinates as texts. */
export interface PreparationSiteRecord {
  uuid: string;
  company_uuid?: string | null;
  name?: string | null;
  /** The form's details text. */
  location_text?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  radius?: number | string | null;
  color?: string | null;
  [field: string]: unknown;
}

/** One point of a preparation site: a named place with a geofence radius in metres. */
export interface PreparationSitePoint extends SitePoint {
  company_uuid?: string | null;
  preparation_site_uuid?: string | null;
  location_text?: string | null;
}

/** The context every preparation-site screen receives and passes on. */
export interface PreparationRouteParams {
  companyUUID?: string;
  branchUUID?: string;
  departmentUUID?: string;
  /** The site opened or edited: a row of the list (absent when a new site is added). */
  site?: PreparationSiteRecord;
  /** The point edited (absent for a new point). */
  point?: PreparationSitePoint;
  /** A fresh value reloads the list or the map it is handed to. */
  refetch?: string;
  /** The site the form just added, for the sites list to bring into sight once it is read again. */
  created?: string;
  [field: string]: unknown;
}

/** What both forms send of a site or a point, in the order the back end lists them. */
export interface PlaceWriteBody {
  name: string;
  location_text: string;
  /** As the form holds it: a stored value as read, or a number picked on the map. */
  longitude: number | string;
  latitude: number | string;
  /** The typed number with ASCII digits; empty when none was given. */
  radius: string;
  color: string;
}

export interface SiteCreateBody extends PlaceWriteBody {
  company_uuid: string;
}

export interface PointCreateBody extends PlaceWriteBody {
  company_uuid: string;
  preparation_site_uuid: string;
}
