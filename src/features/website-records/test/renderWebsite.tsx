import type { QueryClient } from '@tanstack/react-query';

import { httpClient } from '@/core/api/httpClient';
import { makeStore } from '@/store';
import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { hasUnansweredRequests } from '@test/server/inFlight';
import { WR_COMPANY } from '@test/server/seed/websiteRecords';

import type { websiteRecordsScreens } from '../index';
import { AddCompanyProfileCovers } from '../screens/AddCompanyProfileCovers';
import { AdminAddNewCertificate } from '../screens/AdminAddNewCertificate';
import { AdminEditCertificate } from '../screens/AdminEditCertificate';
import { AdminWebsiteCertificates } from '../screens/AdminWebsiteCertificates';
import { AdminWebsiteItemDetails } from '../screens/AdminWebsiteItemDetails';
import * as applicantScreens from '../screens/applicants';
import * as clientScreens from '../screens/clients';
import * as contactScreens from '../screens/contacts';
import * as documentForms from '../screens/documentForms';
import * as documentLists from '../screens/documentLists';
import * as galleryScreens from '../screens/gallery';
import * as placeScreens from '../screens/places';

/** Jest runs without dynamic imports, so the table names the modules of the index's routes directly. */
export const WEBSITE_SCREENS: Record<keyof typeof websiteRecordsScreens, React.ComponentType> = {
  AdminWebsiteCertificaties: AdminWebsiteCertificates,
  AdminAddNewCertificate,
  AdminEditCertificate,
  AdminWebsiteItemDetails,
  ...documentLists,
  ...documentForms,
  // The place records.
  ...placeScreens,
  // The clients, the gallery and the covers.
  ...clientScreens,
  ...galleryScreens,
  AddCompanyProfileCovers,
  // The applicants and the contact messages.
  ...applicantScreens,
  ...contactScreens,
};

/** The context the website hub opens the lists with. */
export const CONTEXT = { companyUUID: WR_COMPANY, branchUUID: 'br-0004', departmentUUID: 'dp-0004' };

/** Opens the website-record screens on a stack that starts with `routes`, above the hub. */
export function renderWebsite(client: QueryClient, routes: { name: string; params?: object }[]) {
  return renderProjectStack({
    client,
    store: makeStore({ logActions: false }),
    screens: WEBSITE_SCREENS,
    routes: [{ name: 'AdminWebsite' }, ...routes],
    otherScreens: ['AdminWebsite', 'ViewPDF', 'GeneralInformation'],
  });
}

/** Lets every request the screens sent be answered and drawn inside the test. */
export const settle = () => actUntil(() => !hasUnansweredRequests());

/** Every request goes out as the demo member's, who may upload files. */
function signInTheClient() {
  beforeEach(() => {
    httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
  });
  afterEach(async () => {
    await settle();
    delete httpClient.defaults.headers.common.Authorization;
  });
}

/** The fake back end, a signed-in client, a fresh query client and the icon fonts for every test. */
export function useWebsiteTestBed() {
  const backend = useFakeBackend();
  const harness = useQueryHarness();
  beforeAll(loadIconFonts);
  signInTheClient();
  return { backend, harness };
}

export { actUntil };
