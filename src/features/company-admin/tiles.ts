import { readMembersAhead } from '@/features/hr';
import type { TileMenuItem } from '@/ui/hub/types';
import {
  BranchesIcon,
  DefaultCompanyIcon,
  EquipmentArchiveIcon,
  MaterialsIcon,
  SystemSettingsIcon,
  UserManagementIcon,
  WebsiteIcon,
} from '@/ui/icons';

import { AdminTileRoute } from './routes';

/**
 * The administration department's tiles, in the order they are drawn. Each opens its screen with the
 * member's role context; the company-administration screens add theirs here as they join the app.
 */
export const ADMIN_TILES: readonly TileMenuItem[] = [
  {
    id: 'systemManagement',
    title: 'systemManagement',
    image: SystemSettingsIcon,
    name: AdminTileRoute.SystemManagement,
  },
  {
    id: 'humanResources',
    title: 'humanResources',
    image: UserManagementIcon,
    name: AdminTileRoute.HumanResources,
    readAhead: readMembersAhead,
  },
  // The company's material catalogue.
  {
    id: 'materialsManagement',
    title: 'materialsManagement',
    image: MaterialsIcon,
    name: AdminTileRoute.AdminMaterials,
  },
  // The company's profile, branches, members and archive: drawn unavailable until their screens join.
  {
    id: 'companyProfile',
    title: 'companyProfileTitle',
    image: DefaultCompanyIcon,
    name: AdminTileRoute.AdminCompany,
  },
  { id: 'branches', title: 'branchTitle', image: BranchesIcon, name: AdminTileRoute.AdminBranches },
  {
    id: 'userManagement',
    title: 'userManagement',
    image: UserManagementIcon,
    name: AdminTileRoute.AdminMembers,
  },
  {
    id: 'staffArchive',
    title: 'staffArchive',
    image: EquipmentArchiveIcon,
    name: AdminTileRoute.AdminStaffArchive,
  },
  // The company's website content: its hub of website lists.
  { id: 'website', title: 'websiteLabel', image: WebsiteIcon, name: AdminTileRoute.AdminWebsite },
];
