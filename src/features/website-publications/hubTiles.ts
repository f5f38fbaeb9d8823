import type { ImageSourcePropType } from 'react-native';

import {
  AdminClientsIcon,
  AdminJobsIcon,
  ChecklistIcon,
  CompanyGalleryIcon,
  ContactsRequests,
  DefaultCompanyIcon,
  FolderIcon,
  TermsIcon,
  WarehouseIcon,
} from '@/ui/icons';

/** A tile of the website hub: the list it opens, by route name, with the hub's route parameters. */
export interface WebsiteHubTile {
  id: string;
  /** A strings key. */
  title: string;
  image: ImageSourcePropType;
  route: string;
}

/**
 * The lists of the company's website content, in the order the hub draws them. A tile whose list is not
 * in the app yet is drawn unavailable.
 */
export const WEBSITE_HUB_TILES: readonly WebsiteHubTile[] = [
  { id: 's-1', title: 'certificatesLabel', image: TermsIcon, route: 'AdminWebsiteCertificaties' },
  { id: 's-2', title: 'websiteSafetiesTile', image: ChecklistIcon, route: 'AdminWebsiteSafeties' },
  { id: 's-3', title: 'websiteEthicsTile', image: FolderIcon, route: 'AdminWebsiteEthics' },
  {
    id: 's-4',
    title: 'websiteControlSystemsTile',
    image: ChecklistIcon,
    route: 'AdminWebsiteControlSystems',
  },
  { id: 's-5', title: 'clientsLabel', image: AdminClientsIcon, route: 'AdminWebsiteClients' },
  { id: 's-6', title: 'websiteQualityTile', image: ChecklistIcon, route: 'AdminWebsiteQualityControls' },
  { id: 's-7', title: 'websiteWarehousesTile', image: WarehouseIcon, route: 'AdminWebsiteWarehouses' },
  {
    id: 's-8',
    title: 'websiteProductionLinesTile',
    image: WarehouseIcon,
    route: 'AdminWebsiteProductionLines',
  },
  {
    id: 's-9',
    title: 'websiteSubsidiariesTile',
    image: DefaultCompanyIcon,
    route: 'AdminWebsiteSubsidiaries',
  },
  { id: 's-10', title: 'websiteCategoriesTile', image: FolderIcon, route: 'AdminWebsiteCategories' },
  {
    id: 's-11',
    title: 'websiteContributionsTile',
    image: FolderIcon,
    route: 'AdminWebsiteCompanyContributions',
  },
  // The company's jobs, with their applicants, and the messages sent through the website.
  { id: 's-12', title: 'websiteJobsTile', image: AdminJobsIcon, route: 'AdminWebsiteJobs' },
  { id: 's-13', title: 'websiteContactsTile', image: ContactsRequests, route: 'AdminWebsiteContacts' },
  { id: 's-14', title: 'galleryLabel', image: CompanyGalleryIcon, route: 'AWGalleryCategories' },
];
