/* The documents' forms: folders' metadata, its system lists, the field types and one collection of folder-like records. */
import { FIRST_PROJECT_MEMBER } from './companyMembers';
import { DOCUMENTS_DRAWINGS } from './documents';
import { lookupRow as row } from './lookupRow';
import { DOCUMENT_TEMPLATES } from './names';

/** The system lists of a folder's metadata (133 to 138) and of the document-field types (142). */
export const DOCUMENT_FORM_LOOKUPS = {
  133: [row(133, 1, 'DRAFT', 'Draft', 'مسودة'), row(133, 2, 'ISSUED', 'Issued', 'صادر')],
  134: [row(134, 1, 'PUBLIC', 'Public', 'عام'), row(134, 2, 'CONFIDENTIAL', 'Confidential', 'سري')],
  135: [
    row(135, 1, 'PENDING', 'Pending approval', 'بانتظار الاعتماد'),
    row(135, 2, 'APPROVED', 'Approved', 'معتمد'),
  ],
  136: [row(136, 1, 'EMAIL', 'E-mail', 'بريد إلكتروني'), row(136, 2, 'PORTAL', 'Portal', 'البوابة')],
  137: [
    row(137, 1, 'MUNICIPALITY', 'Municipality', 'البلدية'),
    row(137, 2, 'CONSULTANT', 'Consultant', 'الاستشاري'),
  ],
  138: [row(138, 1, 'CIVIL', 'Civil', 'مدني'), row(138, 2, 'ELECTRICAL', 'Electrical', 'كهربائي')],
  142: [
    row(142, 1, 'TEXT', 'Text', 'نص'),
    row(142, 2, 'DATE', 'Date', 'تاريخ'),
    row(142, 3, 'TIME', 'Time', 'وقت'),
    row(142, 4, 'NUMBER', 'Number', 'رقم'),
    row(142, 5, 'LIST', 'List', 'قائمة'),
  ],
};

/** Which metadata field takes its row from which list; the back end spells the submission method so. */
export const FOLDER_METADATA_LISTS = {
  status: 133,
  priority: 26,
  confidentiality_level: 134,
  approval: 135,
  submision_method: 136,
  issuing_authority: 137,
  engineering_discipline: 138,
} as const;

export const GENERIC_FOLDERS_PATH = '/departments/projects-department/project/work-group';

export function createDocumentFormsSeed() {
  return {
    /** A folder's metadata by its uuid, with its embedded rows. */
    folderMetadata: {
      [DOCUMENTS_DRAWINGS]: {
        description: 'Architectural and structural sheets',
        version: '1.0',
        status: DOCUMENT_FORM_LOOKUPS[133][0],
        confidentiality_level: DOCUMENT_FORM_LOOKUPS[134][1],
        document_template: { uuid: 'dtp-0001', name: DOCUMENT_TEMPLATES[0] },
        file_inheritance: false,
      },
    } as Record<string, Record<string, unknown>>,
    /** The folder-like records under one collection path. */
    genericFolders: [
      {
        uuid: 'wg-0001',
        name: 'Finishing crew',
        details: 'Plaster and paint, floors 1 to 4',
        created_at: '2026-03-05 07:30:00',
        reference_code: 'WG-001',
        checkList_count: 3,
        rebate_count: 0,
        punchList_count: 2,
        fine_count: 0,
        creator: { ...FIRST_PROJECT_MEMBER },
      },
    ],
  };
}
