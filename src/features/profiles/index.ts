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

export { readCareerAhead } from './careerReadAhead';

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

/**
 * The career entry forms the tab's add controls open. The qualification and job-preference forms are
 * left out until the server offers the education levels and a request that adds a preference.
 */
export const careerEditorScreens = {
  Experience: () => import('./screens/Experience').then((m) => m.Experience),
  ScientificCourses: () => import('./screens/ScientificCourses').then((m) => m.ScientificCourses),
  CurriculumVitae: () => import('./screens/CurriculumVitae').then((m) => m.CurriculumVitae),
} satisfies ScreenLoaders;

/** "CareerProfile": one user's career profile, read only, opened with `userId`. */
export const careerProfileScreens = {
  CareerProfile: () => import('./screens/CareerProfile').then((m) => m.CareerProfile),
} satisfies ScreenLoaders;

/**
 * The member file's forms: an option ("EmployeeEdit", with `employeeEditInfo`), the address, the emergency
 * contact and the identity (name, nationality, national number, birth date).
 */
export const memberFileScreens = {
  EmployeeContactInfo: () => import('./general/EmployeeContactInfo').then((m) => m.EmployeeContactInfo),
  EmployeeEdit: () => import('./general/EmployeeEdit').then((m) => m.EmployeeEdit),
  EmployeeAdressInfo: () => import('./general/EmployeeAddressInfo').then((m) => m.EmployeeAddressInfo),
  EmployeeEmargencyContactInfo: () =>
    import('./general/EmployeeEmergencyContactInfo').then((m) => m.EmployeeEmergencyContactInfo),
} satisfies ScreenLoaders;
