import { measureItemLayout } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { cleanup } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { settle } from '@test/helpers/checklistScreens';
import { loadIconFonts } from '@test/helpers/icons';
import { localeFake, toastBannerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { signInClients, signOutClients } from '@test/helpers/session';

/** The context the project's cloud storage is opened with. */
export const PROJECT_ROUTE = {
  companyUUID: 'co-0001',
  branchUUID: 'br-0001',
  departmentUUID: 'dp-0001',
  projectUUID: 'pr-0001',
  userAccountTypeUUID: 'uat-0001',
};

export interface DocumentsScreenSetup {
  /** Every list row measures this high, so a whole list is drawn in the test's phone-sized window. */
  rowHeight?: number;
  /** The device's time zone, where the screens show dates. */
  timeZone?: string;
}

/**
 * The set-up every documents screen test shares, called at the top of the file: the fake back end, a query
 * client per test, the icon fonts, the demo member signed in on both clients (the back end names her on
 * the records she makes) and an empty toast record before each test.
 */
export function useDocumentsScreenSetup({ rowHeight, timeZone }: DocumentsScreenSetup = {}) {
  afterEach(cleanup);
  afterEach(signOutClients);
  const backend = useFakeBackend();
  const harness = useQueryHarness();

  beforeAll(loadIconFonts);
  beforeEach(async () => {
    if (rowHeight !== undefined) {
      jest
        .mocked(measureItemLayout)
        .mockImplementation(() => ({ x: 0, y: 0, width: 400, height: rowHeight }));
    }
    if (timeZone) localeFake.setTimeZone(timeZone);
    signInClients();
    toastBannerFake.reset();
  });

  /** Lets every request the screens sent be answered and drawn. */
  const settled = () => settle(harness.client);
  return { backend, harness, settled };
}
