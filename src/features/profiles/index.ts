/* The career profile tab and the general-information editors, by route name, each fetched on first open. */
import type { ScreenLoaders } from '@/ui/navigation';

export type {
  CareerGeneralData,
  WorkerCertificate,
  WorkerCv,
  WorkerExperience,
  WorkerPreferenceContract,
  WorkerPreferencePosition,
  WorkerQualification,
} from './types';

/** The "UserProfile" tab of "MenuTab". */
export const profilesTabScreens = {
  UserProfile: () => import('./screens/UserProfile').then((m) => m.UserProfile),
} satisfies ScreenLoaders;

export type {
  BranchRecord,
  CompanyContactInfo,
  CompanyGeneralInfo,
  MemberFileRecord,
  NamedLookup,
} from './general/records';

/** "GeneralInformation": the branch, career, member-file and company-file editors behind one route. */
export const generalInformationScreens = {
  GeneralInformation: () => import('./screens/GeneralInformation').then((m) => m.GeneralInformation),
} satisfies ScreenLoaders;
