import { DEMO_MEMBER } from './auth';
import { MACHINE_INSURANCES, MACHINE_LICENCES } from './names';

/*
 * A Fleet machine's own file: its documents (typed by lookup list 20, with their attached files), its
 * preventive maintenance dates and its photos. The first machine of the register carries most of them.
 */
const FILES = 'https://files.kelvaro.test/fleet';

/** The machine whose file the tests and the walk open. */
export const MF_MACHINE = 'flt-mch-001';
/** An archived machine, opened from the archive in the tests. */
export const MF_OTHER_MACHINE = 'flt-mch-003';

const type = (code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-20-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

/** Lookup list 20, the document types; the inspection has no document of the seeded machine. */
export const MF_DOCUMENT_TYPES = [
  type(1, 'MF-LICENCE', 'Operating licence', 'رخصة التشغيل'),
  type(2, 'MF-INSURANCE', 'Insurance', 'التأمين'),
  type(3, 'MF-INSPECTION', 'Periodic inspection', 'الفحص الدوري'),
];
/** A type the list does not name: its documents show in no group. */
const RETIRED_TYPE = type(9, 'MF-RETIRED', 'Retired type', 'نوع ملغى');

export interface MfFile {
  uuid: string;
  file_path: string;
  original_name: string;
}

export interface MfDocument {
  uuid: string;
  equipment_uuid: string;
  title: string;
  type: ReturnType<typeof type>;
  issued_at: string;
  expires_at: string;
  issuer_organization_name: string;
  files: MfFile[];
  created_at: string;
}

export interface MfSchedule {
  uuid: string;
  equipment_uuid: string;
  reference_number: string;
  occurs_at: string;
  description: string;
  entry_user: { uuid: string; name: string };
}

export interface MfImage {
  uuid: string;
  file: MfFile;
}

const file = (uuid: string, name: string): MfFile => ({
  uuid,
  file_path: `${FILES}/${uuid}/${name}`,
  original_name: name,
});

function documentsOf(machine: string): MfDocument[] {
  // Sixteen licences and insurances, one more than a page, and one of a retired type.
  const rows = Array.from({ length: 16 }, (_, i): MfDocument => {
    const n = String(i + 1).padStart(2, '0');
    const licence = i % 2 === 0;
    return {
      uuid: `mf-doc-${n}`,
      equipment_uuid: machine,
      title: licence ? MACHINE_LICENCES[i / 2]! : MACHINE_INSURANCES[(i - 1) / 2]!,
      type: licence ? MF_DOCUMENT_TYPES[0]! : MF_DOCUMENT_TYPES[1]!,
      issued_at: `2025-0${(i % 9) + 1}-10 00:00:00`,
      expires_at: `2026-0${(i % 9) + 1}-09 00:00:00`,
      issuer_organization_name: licence ? 'Traffic department' : 'Gulf insurance',
      files:
        i === 0 ? [file('mf-file-01', 'licence-front.png'), file('mf-file-02', 'licence-terms.pdf')] : [],
      created_at: `2025-0${(i % 9) + 1}-10 08:00:00`,
    };
  });
  rows.push({
    ...rows[1]!,
    uuid: 'mf-doc-99',
    title: 'Old permit',
    type: RETIRED_TYPE,
    files: [],
  });
  return rows;
}

export function createMachineFilesSeed() {
  return {
    documentTypes: MF_DOCUMENT_TYPES.map((t) => ({ ...t })),
    documents: documentsOf(MF_MACHINE),
    schedules: [
      {
        uuid: 'mf-pm-01',
        equipment_uuid: MF_MACHINE,
        reference_number: 'PM-0001',
        occurs_at: '2031-05-20 00:00:00',
        description: 'Change the hydraulic filters',
        entry_user: { uuid: DEMO_MEMBER.uuid, name: DEMO_MEMBER.name },
      },
      {
        uuid: 'mf-pm-02',
        equipment_uuid: MF_MACHINE,
        reference_number: 'PM-0002',
        occurs_at: '2031-08-02 00:00:00',
        description: 'Inspect the boom and the slewing ring',
        entry_user: { uuid: DEMO_MEMBER.uuid, name: DEMO_MEMBER.name },
      },
    ] as MfSchedule[],
    images: {
      [MF_MACHINE]: [
        { uuid: 'mf-img-01', file: file('mf-pic-01', 'front.png') },
        { uuid: 'mf-img-02', file: file('mf-pic-02', 'side.jpg') },
        { uuid: 'mf-img-03', file: file('mf-pic-03', 'cabin.jpeg') },
      ],
      [MF_OTHER_MACHINE]: [{ uuid: 'mf-img-11', file: file('mf-pic-11', 'yard.png') }],
    } as Record<string, MfImage[]>,
    nextId: 1,
  };
}

export type MachineFilesSeed = ReturnType<typeof createMachineFilesSeed>;
