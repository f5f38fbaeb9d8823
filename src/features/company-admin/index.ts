/* Company administration: the administration department's hub, by route name. */
import { lazyComponent } from '@/platform/lazyComponent';
import type { ScreenLoaders } from '@/ui/navigation';

import type { BranchRouteName } from './routes';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const companyAdminScreens = {
  Admin: () => import('./screens/Admin').then((m) => m.Admin),
  // A sample company dashboard, opened by its route name alone.
  Company: () => import('./screens/Company').then((m) => m.Company),
  // The company's own information: the hub, its forms, the profile and the chat placeholder.
  AdminCompany: () => import('./screens/AdminCompany').then((m) => m.AdminCompany),
  CompanyInformation: () => import('./screens/CompanyInformation').then((m) => m.CompanyInformation),
  CompanyContactInformation: () =>
    import('./screens/CompanyContactInformation').then((m) => m.CompanyContactInformation),
  CompanyEstablishDate: () => import('./screens/CompanyEstablishDate').then((m) => m.CompanyEstablishDate),
  CompanyProfile: () => import('./screens/CompanyProfile').then((m) => m.CompanyProfile),
  CompanyChat: () => import('./screens/CompanyChat').then((m) => m.CompanyChat),
} satisfies ScreenLoaders;

/**
 * The company's branches: the list, the whole-branch forms, the profile and what it opens, by the
 * route names of `BranchRoute`. The company file and the branch's main editor are "GeneralInformation".
 */
export const branchScreens = {
  AdminBranches: () => import('./branches/screens/AdminBranches').then((m) => m.AdminBranches),
  AddNewBranch: () => import('./branches/screens/AddNewBranch').then((m) => m.AddNewBranch),
  EditBranch: () => import('./branches/screens/EditBranch').then((m) => m.EditBranch),
  BranchProfile: () => import('./branches/screens/BranchProfile').then((m) => m.BranchProfile),
  PublishBranch: () => import('./branches/screens/PublishBranch').then((m) => m.PublishBranch),
  EditWorkingHours: () => import('./branches/screens/EditWorkingHours').then((m) => m.EditWorkingHours),
  GeographicInfo: () => import('./branches/screens/GeographicInfo').then((m) => m.GeographicInfo),
  BranchContactInformation: () =>
    import('./branches/screens/sectionEditors').then((m) => m.BranchContactInformation),
  EditBranchInformation: () =>
    import('./branches/screens/sectionEditors').then((m) => m.EditBranchInformation),
  EditBranchGeo: () => import('./branches/screens/sectionEditors').then((m) => m.EditBranchGeo),
  EditBranchHeader: () => import('./branches/screens/sectionEditors').then((m) => m.EditBranchHeader),
} satisfies ScreenLoaders & Record<Exclude<BranchRouteName, 'GeneralInformation'>, unknown>;

/** The notice that the company's own information is incomplete, linking to its form. */
export const CompanyIncompleteHint = lazyComponent(() =>
  import('./branches/components/CompanyIncompleteHint').then((m) => m.CompanyIncompleteHint),
);
