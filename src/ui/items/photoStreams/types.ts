import type { UploadedFile } from '@/core/api/uploadTypes';

/** The state of a sheet or picker of these screens: "HIDE", or the name of what is open. */
export type ModalState = 'HIDE' | 'SHOW' | 'FROM' | 'TO' | 'SITES' | 'START' | 'FILES';

/** A work site as the stream's lists and pickers show it. */
export interface StreamSite {
  uuid: string;
  name?: string | null;
  name_ar?: string | null;
  [field: string]: unknown;
}

/** One photo of a project's photo stream, as the stream lists read it. */
export interface StreamPhoto {
  uuid: string;
  /** A date or a date and time, as the back end writes it. */
  date?: string | null;
  file?: UploadedFile | null;
  site?: StreamSite | null;
  [field: string]: unknown;
}

/** The photos of one day, the unit every stream list shows. */
export interface PhotoStreamDay {
  /** "YYYY-MM-DD". */
  day: string;
  photos: StreamPhoto[];
}

/** The own stream's filter; the same record goes into and comes out of the filter sheet. */
export interface PhotoStreamFilter {
  model: ModalState;
  /** The chosen site's uuid, empty for all sites. */
  site: string;
  /** ISO date-time texts, empty for an open end. */
  fromDate: string;
  toDate: string;
}

export const EMPTY_PHOTO_FILTER: PhotoStreamFilter = { model: 'HIDE', site: '', fromDate: '', toDate: '' };

/** The body that adds photos of one day and one site to a project's stream. */
export interface StreamPhotoBody {
  company_uuid: string;
  branch_uuid: string;
  department_uuid: string;
  project_uuid: string;
  site_uuid: string;
  /** Sent by the site's own form only. */
  point_uuid?: string;
  source_module_uuid?: string;
  /** "YYYY-MM-DD" in the device's time zone. */
  date?: string;
  files: string[];
}

/** The context these screens receive and pass on. */
export interface PhotoStreamRouteParams {
  companyUUID?: string;
  branchUUID?: string;
  departmentUUID?: string;
  projectUUID?: string;
  userAccountTypeUUID?: string;
  /** The project as the project lists hand it on; a stakeholder's carries its cooperation. */
  project?: { uuid?: string; name?: string | null; coperation_uuid?: string | null } | null;
  /** The company the member entered, with its type. */
  joinRequest?: unknown;
  /** How the project was entered (a site engineer's entry fixes the site). */
  entryPoint?: string;
  site?: StreamSite | null;
  /** The action point the site's form adds photos to. */
  sitePointUUID?: string;
  /** A fresh value after photos were added: the stream reads itself again. */
  refetchPhotos?: string;
  [field: string]: unknown;
}
