/* Where each career entry form writes, what it offers for choosing, how its file goes up and what it reloads. */
import { UploadFileType, UploadModule } from '@/core/api/hooks/useUploadFile';
import { LookupType } from '@/core/api/lookups';
import { memberPaths } from '@/core/api/members';
import type { StringKey } from '@/core/i18n';

/** The career loaders a form starts after a save (or, for the preferences, when it is left). */
export type CareerReload =
  | 'fetchQualifications'
  | 'fetchExperiences'
  | 'fetchCertificates'
  | 'fetchCvs'
  | 'fetchPositions'
  | 'fetchContracts';

/** Where the choices of a picker come from. */
export type ChoiceSource =
  | { kind: 'lookup'; type: LookupType }
  | { kind: 'path'; path: string }
  /** The server offers no list for it yet: the picker stays closed and says so. */
  | { kind: 'none' };

/** How a form's attachment is picked and uploaded. */
export interface CareerUpload {
  /** The document picker's filter (MIME types). */
  types: readonly string[];
  type: UploadFileType;
  module: UploadModule;
  /** What the picker's cancel says. */
  cancelled: StringKey;
}

export interface EntryEndpoint {
  /** POST path of a new entry; null while the server names none (the tab's add control stays off). */
  create: string | null;
  reload: readonly CareerReload[];
  upload?: CareerUpload;
  /** The lists the form chooses from. */
  levels?: ChoiceSource;
  positions?: ChoiceSource;
  contractTypes?: ChoiceSource;
}

const IMAGES_AND_PDF = ['image/*', 'application/pdf'] as const;

/** The career endpoint table: every choice the entry forms depend on, in one place. */
export const CAREER_ENDPOINTS = {
  qualification: {
    create: '/worker/profile/qualification',
    reload: ['fetchQualifications'],
    upload: {
      types: IMAGES_AND_PDF,
      type: UploadFileType.Certificate,
      module: UploadModule.CareerProfile,
      cancelled: 'youAreCancelledThePicker',
    },
    // The list of education levels has no path yet.
    levels: { kind: 'none' },
  },
  experience: {
    create: '/worker/profile/experience',
    reload: ['fetchExperiences'],
    upload: {
      types: IMAGES_AND_PDF,
      type: UploadFileType.Certificate,
      module: UploadModule.CareerProfile,
      cancelled: 'youAreCancelledThePicker',
    },
    contractTypes: { kind: 'lookup', type: LookupType.ContractTypes },
  },
  certificate: {
    create: '/worker/profile/certificate',
    reload: ['fetchCertificates'],
    upload: {
      types: IMAGES_AND_PDF,
      type: UploadFileType.Certificate,
      module: UploadModule.CareerProfile,
      cancelled: 'youAreCancelledThePicker',
    },
  },
  cv: {
    create: '/worker/profile/cv',
    reload: ['fetchCvs'],
    upload: {
      types: ['application/pdf'],
      type: UploadFileType.CurriculumVitae,
      module: UploadModule.CareerProfile,
      cancelled: 'careerPickerCancelled',
    },
  },
  preferences: {
    // The server names no request that adds a preferred position or contract type yet.
    create: null,
    // Nothing of its own: the tab reads every list again, both preference lists included, when it comes
    // back into view, so a second read here would only repeat it.
    reload: [],
    positions: { kind: 'path', path: memberPaths.accountTypes },
    contractTypes: { kind: 'lookup', type: LookupType.ContractTypes },
  },
} as const satisfies Record<string, EntryEndpoint>;

/** Whether the tab can open a form: only one whose write and choices the server offers. */
export function canAddFrom(endpoint: EntryEndpoint): boolean {
  return endpoint.create !== null && endpoint.levels?.kind !== 'none';
}
