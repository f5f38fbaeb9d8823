/**
 * The project document store: each project's root folder with sub-folders and files, a file's versions,
 * and the two item classes under which files and folders are shared.
 */
import { kelvaroMember } from './companyMembers';
import { demoDocumentFields, demoTemplateLinks } from './documentTemplates';
import { DOCUMENT_TEMPLATES } from './names';
import { DEMO_PROJECT, SECOND_PROJECT } from './projects';

/**
 * The uuid joins the lookup list's number and the row's code, so `lk-76-30` is code 30 of list 76;
 * change it together with the `code` of its row below.
 */
export const DOCUMENT_FILE_CLASS_TYPE = 'lk-76-30';
export const DOCUMENT_FOLDER_CLASS_TYPE = 'lk-76-31';

/** Rows of the item-class lookup (list 76). */
export const DOCUMENT_CLASS_ROWS = [
  {
    uuid: DOCUMENT_FILE_CLASS_TYPE,
    code: 30,
    prefix: 'PROJECT_DOCUMENT_FILE',
    name: 'Project file',
    name_ar: 'ملف المشروع',
  },
  {
    uuid: DOCUMENT_FOLDER_CLASS_TYPE,
    code: 31,
    prefix: 'PROJECT_DOCUMENT_FOLDER',
    name: 'Project folder',
    name_ar: 'مجلد المشروع',
  },
];

/** The demo project member who made the project's folders and uploaded its files and their later versions. */
export const DOCUMENTS_KEEPER = kelvaroMember('mem-0004');
/** The demo project member who uploaded the site plan's first version. */
export const FIRST_VERSION_AUTHOR = kelvaroMember('mem-0007');
/** The bridge project's folders and files are made by one of its crew. */
const BRIDGE_KEEPER = kelvaroMember('mem-0019');
/** A stamp of who made a record, as the document store's rows name them. */
const madeBy = ({ name }: { name: string }) => ({ name });

/**
 * Each project has one folder whose `parent_uuid` is null. Files at the top of a project name that
 * root as their folder instead of having none.
 */
export const DOCUMENTS_ROOT = 'pdf-root-0001';
export const DOCUMENTS_DRAWINGS = 'pdf-0002';
export const DOCUMENTS_CONTRACTS = 'pdf-0003';
export const SECOND_PROJECT_ROOT = 'pdf-root-0002';
/**
 * The one file with seeded versions; the participants seed also refers to it by this uuid.
 */
export const SITE_PLAN = 'pdc-0001';
export const FOUNDATION_PHOTO = 'pdc-0002';
/**
 * Stopped but not archived, so it stays out of the trash.
 */
export const OLD_PERMIT = 'pdc-0003';
/** A folder and a file in the demo project's trash. */
export const ARCHIVED_FOLDER = 'pdf-0008';
/**
 * Its folder, the drawings, is not archived: the file is in the trash through its own flag, not
 * through its parent's.
 */
export const ARCHIVED_FILE = 'pdc-0006';

export interface SeedDocumentFolder {
  uuid: string;
  project_uuid: string;
  /** None for a project's root folder. */
  parent_uuid: string | null;
  name: string;
  creator: { name: string };
  created_at: string;
  /**
   * Null while the folder is in use. A date alone does not mean the trash: `Closed permits` has
   * one with `archived` false, while the trashed folder carries both.
   */
  stopped_at: string | null;
  /** Set by a removal: the folder then sits in the trash. */
  archived: boolean;
}

export interface SeedDocumentFile {
  uuid: string;
  project_uuid: string;
  /**
   * Required, unlike a folder's parent. The folder must belong to the same project as the file's
   * own `project_uuid`, since the two are stored separately and nothing here compares them.
   */
  folder_uuid: string;
  name: string;
  preview: string | null;
  file: { file_path: string; name: string; type: string };
  creator: { name: string };
  created_at: string;
  /**
   * Null for a file that carries no version number; among the seeded files only the site plan has
   * one, 2, which matches its second version row.
   */
  version_number: number | null;
  stopped_at: string | null;
  archived: boolean;
}

export interface SeedDocumentVersion {
  uuid: string;
  /** The file whose history lists it. */
  document_uuid: string;
  /**
   * Can be null: the site plan's latest version by date, `pdv-0003`, has no number, so order the
   * history by `created_at` rather than by this field.
   */
  version_number: number | null;
  created_at: string;
  creator: { name: string };
}

/**
 * Builds a live, unstopped folder row and picks the creator from the project: a folder of
 * `SECOND_PROJECT` gets the bridge keeper's name, any other the documents keeper's. `extra` is
 * spread last, so it overrides the defaults, as the trashed folder does with `stopped_at` and
 * `archived`.
 */
const folder = (
  uuid: string,
  project_uuid: string,
  parent_uuid: string | null,
  name: string,
  extra: Partial<SeedDocumentFolder> = {},
): SeedDocumentFolder => ({
  uuid,
  project_uuid,
  parent_uuid,
  name,
  creator: madeBy(project_uuid === SECOND_PROJECT ? BRIDGE_KEEPER : DOCUMENTS_KEEPER),
  created_at: '2026-03-01 09:00:00',
  stopped_at: null,
  archived: false,
  ...extra,
});

/**
 * Unlike `folder`, this fixes the project and creator to the demo project's, whatever folder is
 * passed, so a file of another project must override both through `extra`, as `pdc-0005` does. The
 * type comes from the path's ending: `foundation.jpg` gives `image/jpeg`, and every other ending,
 * `.JPG` included, gives `application/pdf`. An `extra.file` replaces the whole nested object, not
 * single keys of it.
 */
const file = (
  uuid: string,
  folder_uuid: string,
  name: string,
  path: string,
  extra: Partial<SeedDocumentFile> = {},
): SeedDocumentFile => ({
  uuid,
  project_uuid: DEMO_PROJECT,
  folder_uuid,
  name,
  preview: null,
  file: { file_path: path, name, type: path.endsWith('.jpg') ? 'image/jpeg' : 'application/pdf' },
  creator: madeBy(DOCUMENTS_KEEPER),
  created_at: '2026-03-02 10:00:00',
  version_number: null,
  stopped_at: null,
  archived: false,
  ...extra,
});

/**
 * Builds new arrays and rows on each call, so changes to one store do not reach another. Rows are
 * tied by uuid only: a file names its folder, a folder its parent and a version its file. Renaming
 * a uuid means changing its references too.
 */
export function createDocumentsSeed() {
  return {
    folders: [
      folder(DOCUMENTS_ROOT, DEMO_PROJECT, null, 'Project files'),
      folder(DOCUMENTS_DRAWINGS, DEMO_PROJECT, DOCUMENTS_ROOT, 'drawings'),
      folder(DOCUMENTS_CONTRACTS, DEMO_PROJECT, DOCUMENTS_ROOT, 'Contracts'),
      folder('pdf-0004', DEMO_PROJECT, DOCUMENTS_ROOT, 'Closed permits', {
        stopped_at: '2026-02-01 08:00:00',
      }),
      folder('pdf-0005', DEMO_PROJECT, DOCUMENTS_DRAWINGS, 'Structural'),
      folder(SECOND_PROJECT_ROOT, SECOND_PROJECT, null, 'Project files'),
      folder('pdf-0007', SECOND_PROJECT, SECOND_PROJECT_ROOT, 'Bridge drawings'),
      // In the trash.
      folder(ARCHIVED_FOLDER, DEMO_PROJECT, DOCUMENTS_ROOT, 'old tenders', {
        stopped_at: '2026-03-20 08:00:00',
        archived: true,
      }),
    ] as SeedDocumentFolder[],
    files: [
      file(SITE_PLAN, DOCUMENTS_ROOT, 'Site plan.pdf', '/storage/documents/site-plan.pdf', {
        version_number: 2,
      }),
      file(FOUNDATION_PHOTO, DOCUMENTS_ROOT, 'Foundation photo.jpg', '/storage/documents/foundation.jpg'),
      file(OLD_PERMIT, DOCUMENTS_ROOT, 'Old permit.pdf', '/storage/documents/old-permit.pdf', {
        stopped_at: '2026-02-10 08:00:00',
      }),
      file('pdc-0004', DOCUMENTS_CONTRACTS, 'Main contract.pdf', '/storage/documents/contract.pdf'),
      file('pdc-0005', SECOND_PROJECT_ROOT, 'Bridge survey.pdf', '/storage/documents/survey.pdf', {
        project_uuid: SECOND_PROJECT,
        creator: madeBy(BRIDGE_KEEPER),
      }),
      file(ARCHIVED_FILE, DOCUMENTS_DRAWINGS, 'Superseded layout.pdf', '/storage/documents/layout-v1.pdf', {
        stopped_at: '2026-03-21 08:00:00',
        archived: true,
      }),
    ] as SeedDocumentFile[],
    versions: [
      {
        uuid: 'pdv-0001',
        document_uuid: SITE_PLAN,
        version_number: 1,
        created_at: '2026-02-20 09:00:00',
        creator: madeBy(FIRST_VERSION_AUTHOR),
      },
      {
        uuid: 'pdv-0002',
        document_uuid: SITE_PLAN,
        version_number: 2,
        created_at: '2026-03-02 10:00:00',
        creator: madeBy(DOCUMENTS_KEEPER),
      },
      {
        uuid: 'pdv-0003',
        document_uuid: SITE_PLAN,
        version_number: null,
        created_at: '2026-03-03 11:00:00',
        creator: madeBy(DOCUMENTS_KEEPER),
      },
    ] as SeedDocumentVersion[],
  };
}

/**
 * Follows the list of names, so adding a name there also adds a template below.
 */
export const DOCUMENT_TEMPLATE_COUNT = DOCUMENT_TEMPLATES.length;
export { DOCUMENT_TEMPLATES };

/** The company's document templates and fields, for the template and field screens. */
export function createDocumentTemplatesSeed(companyUUID: string) {
  // The first entry must stay `dfl-0001`, because the first template links it by position; the
  // later ones are looked up by uuid.
  const fields = [
    {
      uuid: 'dfl-0001',
      company_uuid: companyUUID,
      name: 'Drawing number',
      description: 'As stamped on the sheet',
      type: { uuid: 'lk-142-1', prefix: 'TEXT', name: 'Text', name_ar: 'نص' },
      default_value: null,
      is_required: true,
      allow_multiple_values: false,
      is_original: false,
      document_field_selection_values: [],
    },
    {
      uuid: 'dfl-0002',
      company_uuid: companyUUID,
      name: 'Issue date',
      description: 'The day the sheet was issued',
      type: { uuid: 'lk-142-2', prefix: 'DATE', name: 'Date', name_ar: 'تاريخ' },
      default_value: null,
      is_required: false,
      allow_multiple_values: false,
      is_original: false,
      document_field_selection_values: [],
    },
    {
      uuid: 'dfl-0003',
      company_uuid: companyUUID,
      name: 'Site visit time',
      description: null,
      type: { uuid: 'lk-142-3', prefix: 'TIME', name: 'Time', name_ar: 'وقت' },
      default_value: null,
      is_required: false,
      allow_multiple_values: false,
      is_original: false,
      document_field_selection_values: [],
    },
    ...demoDocumentFields(companyUUID),
  ];
  // Numbers the templates from 1, so index 0 becomes `dtp-0001`. Each gets its own empty link
  // array, and the casts let later code put a text in `description` or push links without a type
  // error.
  const templates = Array.from({ length: DOCUMENT_TEMPLATE_COUNT }, (_, i) => ({
    uuid: `dtp-${String(i + 1).padStart(4, '0')}`,
    company_uuid: companyUUID,
    name: DOCUMENT_TEMPLATES[i]! as string,
    description: null as string | null,
    document_template_fields: [] as {
      uuid: string;
      /**
       * Holds the whole field row, not its uuid.
       */
      document_field: unknown;
      document_template_uuid: string;
      /**
       * Left out by the first link and set by the ones from `demoTemplateLinks`.
       */
      show_in_preview?: boolean;
    }[],
  }));
  // Needs at least one template name, or `templates[0]` is undefined and this throws. The link
  // shares the object in `fields`, so editing that row in place also shows in the template.
  templates[0]!.document_template_fields.push({
    uuid: 'dtf-0001',
    document_field: fields[0],
    document_template_uuid: templates[0]!.uuid,
  });
  // Runs after the push above, so the drawing number stays first. The helper finds all six of its
  // uuids in `fields` and returns `dtf-0101` to `dtf-0106`, bringing this template to seven links;
  // only the issue date is marked for the preview. A uuid absent from `fields` would be skipped
  // without an error. The other templates stay without fields.
  templates[0]!.document_template_fields.push(...demoTemplateLinks(templates[0]!.uuid, fields));
  return { fields, templates };
}
