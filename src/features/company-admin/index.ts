/* Company administration: the administration department's hub, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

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
