/* The career profile tab, by route name; its screen is fetched the first time the tab opens. */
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

/** "GeneralInformation": the branch, career, member-file and company-file editors behind one route. */
export const generalInformationScreens = {
  GeneralInformation: () => import('./screens/GeneralInformation').then((m) => m.GeneralInformation),
} satisfies ScreenLoaders;
