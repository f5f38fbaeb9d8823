/*
 * The project's cloud storage beyond the explorer: expiry dates of documents, the system folders (list
 * 46) with the files gathered under them, files shared with members, and electronic documents with their
 * versions. Archived folders and files live with the rest of the document store.
 */
import {
  DOCUMENTS_CONTRACTS,
  DOCUMENTS_KEEPER,
  DOCUMENTS_ROOT,
  FIRST_VERSION_AUTHOR,
  SITE_PLAN,
} from './documents';
import { DEMO_MEMBER, DEMO_PROJECT } from './projects';

/**
 * The uuid is built from the code, so code 1 gives "lk-46-1". Files point at a system folder by
 * this uuid, so renumbering a row detaches the files under it. The prefix may be null, as in row
 * 7.
 */
const row = (code: number, prefix: string | null, name: string, name_ar: string) => ({
  uuid: `lk-46-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

/** Document system folders; the map, KML, paper-chart and contract folders are not shown in the app. */
export const SYSTEM_FOLDER_ROWS = [
  row(1, 'DAILY_REPORTS', 'Daily reports', 'التقارير اليومية'),
  row(2, 'MAP', 'Maps', 'الخرائط'),
  row(3, 'CHECKLISTS', 'Checklists', 'قوائم التحقق'),
  row(4, 'KML', 'KML files', 'ملفات KML'),
  row(5, 'PAPER_CHART', 'Paper charts', 'المخططات الورقية'),
  row(6, 'CONTRACT_MANAGEMENT', 'Contracts', 'العقود'),
  row(7, null, 'Unnamed', 'بدون اسم'),
  row(8, 'SITE_PHOTOS', 'Site photos', 'صور الموقع'),
];
/**
 * Keyed by the lookup list's number, the same 46 that stands in the rows' uuids. It holds the
 * SYSTEM_FOLDER_ROWS array itself, not a copy.
 */
export const CLOUD_STORAGE_LOOKUPS = { 46: SYSTEM_FOLDER_ROWS };
/**
 * Written out by hand, so it must stay equal to the uuid that row 1 above gets from its code.
 */
export const DAILY_REPORTS_FOLDER = 'lk-46-1';

export interface SeedCloudFile {
  uuid: string;
  project_uuid: string;
  name: string;
  /**
   * The name repeats the row's own name, while the type comes from the path's ending.
   */
  file: { file_path: string; name: string; type: string };
  creator: { name: string };
  created_at: string;
  version_number: number | null;
  /**
   * Date and time of the stop. The archived rows below set it together with the archived flag, but
   * cloudFile does not tie the two, so a new archived row has to pass both.
   */
  stopped_at: string | null;
  /** Where the file sits: a folder of the explorer, or a system folder. */
  folder_uuid: string;
  /**
   * A date without a time, unlike created_at and stopped_at. Null means the file carries no expiry
   * date, as with the daily reports.
   */
  expires_at: string | null;
  archived: boolean;
}

/**
 * The path's ending is compared in lower case, so "crane-permit.PDF" counts as a PDF; a path with
 * another ending is typed image/jpeg. The extra fields are spread last and win over the defaults,
 * but only at the top level: passing "file" replaces the whole object, including the derived type.
 */
const cloudFile = (
  uuid: string,
  folder_uuid: string,
  name: string,
  path: string,
  extra: Partial<SeedCloudFile> = {},
): SeedCloudFile => ({
  uuid,
  project_uuid: DEMO_PROJECT,
  name,
  file: {
    file_path: path,
    name,
    type: path.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'image/jpeg',
  },
  creator: { name: DOCUMENTS_KEEPER.name },
  created_at: '2026-04-01 09:00:00',
  version_number: null,
  stopped_at: null,
  folder_uuid,
  expires_at: null,
  archived: false,
  ...extra,
});

/**
 * The lists are linked by uuid alone. A member's shared files may name a document of the main
 * store (SITE_PLAN) as well as a row of "files" here ("pcf-0002"), so a lookup in "files" alone
 * does not find them all. Each call returns new lists, so changes stay within one seed.
 */
export function createCloudStorageSeed() {
  return {
    /** Documents that carry an expiry date, beside the store's own files. */
    files: [
      cloudFile('pcf-0001', DOCUMENTS_ROOT, 'Crane permit.PDF', '/storage/documents/crane-permit.PDF', {
        expires_at: '2027-01-31',
      }),
      cloudFile('pcf-0002', DOCUMENTS_ROOT, 'Insurance a&b.pdf', '/storage/documents/insurance.pdf', {
        expires_at: '2027-03-01',
      }),
      cloudFile('pcf-0003', DOCUMENTS_CONTRACTS, 'Scaffold licence.jpg', '/storage/documents/scaffold.jpg', {
        expires_at: '2027-02-15',
      }),
      cloudFile('pcf-0004', DOCUMENTS_ROOT, 'Old insurance.pdf', '/storage/documents/old-insurance.pdf', {
        expires_at: '2025-12-31',
        archived: true,
        stopped_at: '2026-01-02 08:00:00',
      }),
      cloudFile(
        'pcf-0101',
        DAILY_REPORTS_FOLDER,
        'Daily report 12 March.pdf',
        '/storage/reports/dr-0312.pdf',
      ),
      cloudFile(
        'pcf-0102',
        DAILY_REPORTS_FOLDER,
        'Daily report 13 March.pdf',
        '/storage/reports/dr-0313.pdf',
      ),
      cloudFile(
        'pcf-0103',
        DAILY_REPORTS_FOLDER,
        'Daily report 1 March.pdf',
        '/storage/reports/dr-0301.pdf',
        {
          archived: true,
          stopped_at: '2026-03-05 10:00:00',
        },
      ),
      cloudFile('pcf-0104', 'lk-46-2', 'Site map.pdf', '/storage/maps/site.pdf'),
    ] as SeedCloudFile[],
    /** Which document files each member was given. */
    sharedWithMembers: { [DEMO_MEMBER]: [SITE_PLAN, 'pcf-0002'] } as Record<string, string[]>,
    eDocuments: [
      {
        uuid: 'edc-0001',
        project_uuid: DEMO_PROJECT,
        title: 'Method statement',
        file: null,
        created_at: '2026-03-10 09:00:00',
        stopped_at: null,
      },
      {
        uuid: 'edc-0002',
        project_uuid: DEMO_PROJECT,
        title: '',
        file: { original_name: 'Handover notes.docx' },
        created_at: '2026-03-12 09:00:00',
        stopped_at: null,
      },
    ] as {
      /**
       * The version rows refer to this through edocument_uuid: "edc-0001" has versions 1 and 2,
       * "edc-0002" has none.
       */
      uuid: string;
      project_uuid: string;
      title: string;
      /**
       * Null for "edc-0001", whose text is kept in its version rows; "edc-0002" carries a file
       * name instead.
       */
      file: { original_name: string } | null;
      /**
       * For "edc-0001" this equals the time of version 1, and version 2 comes a day later. Keep
       * that order when changing the dates.
       */
      created_at: string;
      /**
       * Both rows start with null; the cast to this type lets a date be stored later.
       */
      stopped_at: string | null;
    }[],
    eDocumentVersions: [
      {
        uuid: 'edv-0001',
        edocument_uuid: 'edc-0001',
        version_number: 1,
        content: '<p>Excavation <b>first</b>.</p>',
        created_at: '2026-03-10 09:00:00',
        creator: { name: DOCUMENTS_KEEPER.name },
      },
      {
        uuid: 'edv-0002',
        edocument_uuid: 'edc-0001',
        version_number: 2,
        content: '<p>Excavation, then shoring.</p><script>alert(1)</script>',
        created_at: '2026-03-11 09:00:00',
        creator: { name: FIRST_VERSION_AUTHOR.name },
      },
    ],
  };
}
