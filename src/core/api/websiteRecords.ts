/*
 * The company records its public website shows (certificates and the other document kinds), as the back
 * end lists, reads and takes them: each kind has a plural search path page by page, and a singular path
 * that takes a POST and, followed by a record's uuid, a GET, a PATCH and a DELETE.
 */
import { declareWrites } from './changedReads';
import { apiPath, pathSegment, queryString, type PathValue } from './path';
import { id, list, optional, orNull, record, text, type Reader } from './read';
import { readUploadedFile, type UploadedFile } from './uploadTypes';

/** Stands for "no search text" in a search path's query. The back end compares this text exactly. */
export const NO_FILTER_VALUE = '-1';

/** A row of a website record list: what its card shows and the uuid its paths take. */
export interface WebsiteRecordRow {
  uuid: string;
  title?: string | null;
  /** Shown when the record has no title. */
  name?: string | null;
  /** The first line of a contract classification. */
  specialization?: string | null;
  reference_code?: string | null;
  created_at?: string | null;
}

const optionalText = optional(orNull(text));

/** A list row; one without its uuid is dropped, other fields are kept for the row's card and sheets. */
export const readWebsiteRecordRow: Reader<WebsiteRecordRow> = record(
  {
    uuid: id,
    title: optionalText,
    name: optionalText,
    specialization: optionalText,
    reference_code: optionalText,
    created_at: optionalText,
  },
  { keepOthers: true },
);

export const readWebsiteRecordRows: Reader<WebsiteRecordRow[]> = list(readWebsiteRecordRow);

/**
 * A search path: the plural path and its owner's id, then the query in the order the kind names its keys.
 * A missing owner gives "", so nothing is asked for.
 */
export function websiteSearchPath(
  base: string,
  owner: string | null | undefined,
  query: readonly (readonly [string, PathValue])[],
): string {
  if (!owner) return '';
  return `${base}/${pathSegment(owner)}${queryString(query)}`;
}

/** A record's own path: the kind's singular path and the uuid as one segment. */
export function websiteRecordPath(singular: string, uuid: string): string {
  return `${singular}/${pathSegment(uuid)}`;
}

/** The certificates' paths. */
export const certificatePaths = Object.freeze({
  search: '/company/certifications/search',
  record: '/company/certification',
  /** Attaches an uploaded file to a stored certificate (POST), or detaches one entry (DELETE + "/" + uuid). */
  file: '/company/certification-file',
  one: (uuid: string | undefined) => (uuid ? apiPath`/company/certification/${uuid}` : ''),
});

/** The one-file document kinds' paths: the plural search path and the singular record path. */
export const documentPaths = Object.freeze({
  safety: {
    search: '/company/health-and-safety-systems/search',
    record: '/company/health-and-safety-system',
  },
  ethic: { search: '/company/staff-ethics/search', record: '/company/staff-ethic' },
  controlSystem: { search: '/company/control-systems/search', record: '/company/control-system' },
  quality: {
    search: '/company/quality-management-systems/search',
    record: '/company/quality-management-system',
  },
  contribution: { search: '/company/local-contributions/search', record: '/company/local-contribution' },
  category: {
    search: '/company/contract-classifications/search',
    record: '/company/contract-classification',
  },
});

/**
 * One file of a stored certificate: the link record between the certificate and the uploaded file. Its
 * own `uuid` is what a detach sends; the file is the uploaded record it holds.
 */
export interface CertificationFileEntry {
  uuid: string;
  file: UploadedFile;
}

const readCertificationFileEntry: Reader<CertificationFileEntry> = record({
  uuid: id,
  file: readUploadedFile,
});

/** A certificate as its edit form and details read it. */
export interface CertificateRecord {
  uuid: string;
  title?: string | null;
  details?: string | null;
  /** "YYYY-MM-DD". */
  release_at?: string | null;
  expired_at?: string | null;
  reference_code?: string | null;
  created_at?: string | null;
  certification_files: CertificationFileEntry[];
}

export const readCertificate: Reader<CertificateRecord> = (value) => {
  const read = record({
    uuid: id,
    title: optionalText,
    details: optionalText,
    release_at: optionalText,
    expired_at: optionalText,
    reference_code: optionalText,
    created_at: optionalText,
    certification_files: optional(orNull(list(readCertificationFileEntry))),
  })(value);
  return read ? { ...read, certification_files: read.certification_files ?? [] } : undefined;
};

/** The add body of a certificate: every file's uuid, in the order they were added. */
export interface CertificateAddBody {
  company_uuid: string;
  title: string;
  details: string;
  /** "YYYY-MM-DD", or null when no date was chosen. */
  release_at: string | null;
  expired_at: string | null;
  certification_files: string[];
}

/** The edit body: the add body without its files, which a stored certificate attaches one at a time. */
export type CertificateEditBody = Omit<CertificateAddBody, 'certification_files'>;

/** The attach body of one uploaded file to a stored certificate. */
export interface CertificationFileBody {
  certification_uuid: string;
  file_uuid: string;
}

/**
 * The record paths the generic details screen reads, by the opening list: a details path is one of these
 * followed by one record id and nothing else.
 */
export const ITEM_DETAILS_PREFIXES = [
  '/company/certification/',
  '/company/health-and-safety-system/',
  '/company/staff-ethic/',
  '/company/warehouse/',
  '/company/control-system/',
  '/company/quality-management-system/',
  '/company/factory/',
  '/company/local-contribution/',
  '/company/contract-classification/',
  '/company/business-affiliate-company/',
  '/company/job-applier/',
  '/company/contact-us-message/',
  '/company/admin/insurance/',
  '/company/admin/legal-attribute/',
  '/company/estimate-hub/template/',
  '/departments/projects-department/project/check-list/template/',
  '/company/admin/general-expense/',
  '/company/admin/tax-type/',
  '/company/admin/inventory/',
  '/company/admin/work-calendar/',
  '/company/workshop/',
  '/company/job/',
  '/company/article/',
] as const;

export type ItemDetailsPrefix = (typeof ITEM_DETAILS_PREFIXES)[number];

/** One record id as a path segment: letters, digits, "-" and "_" (uuids and the back end's ids). */
const RECORD_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The prefix of a details path the screen may read, or undefined. The path goes out with the session's
 * token, so only a known prefix followed by exactly one id segment is accepted: no scheme or host, no
 * "//", "..", query or fragment can steer the request elsewhere.
 */
export function itemDetailsPrefix(itemURL: unknown): ItemDetailsPrefix | undefined {
  if (typeof itemURL !== 'string') return undefined;
  const prefix = ITEM_DETAILS_PREFIXES.find((candidate) => itemURL.startsWith(candidate));
  if (!prefix) return undefined;
  return RECORD_ID.test(itemURL.slice(prefix.length)) ? prefix : undefined;
}

/** Any record: the details screen shows what its table names of it. */
export const readItemDetails: Reader<Record<string, unknown>> = (value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

// The clients, the gallery and the company's profile covers.

/** The clients' paths. */
export const clientPaths = Object.freeze({
  search: '/company/clients/search',
  record: '/company/client',
});

/** The gallery: categories searched by text and dates, and each category's pictures. */
export const galleryPaths = Object.freeze({
  search: '/company/gallery-classifications/search',
  category: '/company/gallery-classification',
  /** "/" and a category's uuid lists its pictures, all at once. */
  images: '/company/gallery-images',
  /** POST attaches an uploaded picture; "/" and an attachment's uuid removes it. */
  image: '/company/gallery-image',
});

/** The company's profile covers. */
export const coverPaths = Object.freeze({
  /** "/" and the company's uuid lists them, all at once. */
  list: '/admin-panel/company/covers',
  /** POST saves new ones in a batch; "/" and a cover's uuid removes one. */
  record: '/admin-panel/company/cover',
});

/** A picture of the gallery, or a cover: its attachment's uuid and the uploaded picture it holds. */
export interface AttachedPicture {
  uuid: string;
  file?: UploadedFile | null;
}

const readAttachedPicture: Reader<AttachedPicture> = record({
  uuid: id,
  file: optional(orNull(readUploadedFile)),
});

export const readAttachedPictures: Reader<AttachedPicture[]> = list(readAttachedPicture);

// The applicants to the company's jobs, and the messages sent through the website's contact form.

/** The applicants' paths: searched by their job, read and removed one by one. */
export const applicantPaths = Object.freeze({
  search: '/company/job-appliers/search',
  record: '/company/job-applier',
  /** The website's own application endpoint, sent with the member's headers. */
  apply: '/guests/company/job-apply',
});

/** The contact messages' paths: the list has no "search" segment. */
export const contactPaths = Object.freeze({
  list: '/company/contact-us-messages',
  record: '/company/contact-us-message',
});

// A cover saved or removed changes the company's covers.
export const coverWrites = declareWrites('websiteRecords', [
  { method: 'POST', path: coverPaths.record, changes: () => [{ path: `${coverPaths.list}/` }] },
  { method: 'DELETE', path: `${coverPaths.record}/:uuid`, changes: () => [{ path: `${coverPaths.list}/` }] },
]);
