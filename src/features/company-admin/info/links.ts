import { AccountPermission } from '@/core/navigation';

import { CompanyInfoRoute } from '../routes';

/** One editor link of the company hub: shown only to a position holding its permission. */
export interface CompanyEditorLink {
  /** A strings key. */
  title: 'companyInfoTitle' | 'missionAndVision' | 'companyContact' | 'companyServices';
  permission: string;
  route: string;
}

/** The hub's editor links, in the order they are drawn. */
export const COMPANY_EDITOR_LINKS: readonly CompanyEditorLink[] = [
  {
    title: 'companyInfoTitle',
    permission: AccountPermission.SHOW_COMPANY_GENERAL_INFO,
    route: CompanyInfoRoute.CompanyInformation,
  },
  {
    title: 'missionAndVision',
    permission: AccountPermission.SHOW_COMPANY_VISION_INFO,
    route: CompanyInfoRoute.CompanyMission,
  },
  {
    title: 'companyContact',
    permission: AccountPermission.SHOW_COMPANY_CONTACT_INFO,
    route: CompanyInfoRoute.CompanyContactInformation,
  },
  {
    title: 'companyServices',
    permission: AccountPermission.SHOW_COMPANY_SERVICES,
    route: CompanyInfoRoute.CompanyServices,
  },
];

/** The permission texts a position carries; anything that is not a list of texts carries none. */
export function permissionsOf(userType: unknown): string[] {
  if (typeof userType !== 'object' || userType === null) return [];
  const list = (userType as { user_account_permissions?: unknown }).user_account_permissions;
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}

/** The editor links a position may open, in order. */
export function editorLinksFor(userType: unknown): CompanyEditorLink[] {
  const held = permissionsOf(userType);
  return COMPANY_EDITOR_LINKS.filter((link) => held.includes(link.permission));
}
