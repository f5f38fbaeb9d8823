/*
 * Checks the website hub from the outside: which tiles can be opened, where the role is drawn, and
 * what a press passes on or opens. `openHub` mounts the real screen on a stack above `Admin`, and
 * its list of other screens decides which tiles count as available. The tests read results from
 * the stack it returns and from the fakes for banners, links and writing direction.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { loadIconFonts } from '@test/helpers/icons';
import { directionFake, linkingFake, toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';

import { AdminWebsite } from './AdminWebsite';
import { websitePublicationsScreens } from '../index';

const harness = useQueryHarness();
beforeAll(loadIconFonts);

/**
 * The role has a name in both languages for the two direction cases, and the branch has a name so
 * that a test can prove the hub leaves it out.
 */
const CONTEXT = {
  companyUUID: 'co-0004',
  branch: { uuid: 'br-0004', name: 'Riyadh branch' },
  activeAccount: {
    uuid: 'ac-1',
    account_type: { uuid: 'at-1', name: 'Website administrator', name_ar: 'مسؤول الموقع' },
  },
};

/**
 * Four website lists are registered as other screens, and those are the four tiles expected to be
 * enabled; the other ten have no route to open. Registering another list here changes which tiles
 * are disabled.
 */
function openHub() {
  return renderProjectStack({
    client: harness.client,
    store: makeStore({ logActions: false }),
    screens: { AdminWebsite },
    routes: [{ name: 'Admin' }, { name: 'AdminWebsite', params: CONTEXT }],
    otherScreens: [
      'Admin',
      'AdminWebsiteCertificaties',
      'AdminWebsiteWarehouses',
      'AdminWebsiteProductionLines',
      'AdminWebsiteSubsidiaries',
    ],
  });
}

describe('AdminWebsite', () => {
  it('exports its one route', () => {
    // Only the keys are read, so the loader is not called and no dynamic import runs.
    expect(Object.keys(websitePublicationsScreens)).toEqual(['AdminWebsite']);
  });

  it('shows the role alone, and a tile for each website list, those not in the app yet disabled', async () => {
    openHub();
    expect(await screen.findByText('Website administrator')).toBeTruthy();
    expect(screen.queryByText('Riyadh branch')).toBeNull();
    // The anchored pattern matches `website-tile-s-14` but not the scroll view's own
    // `website-tiles`, so the count covers tiles alone. It must change together with the hub's
    // tile list.
    expect(screen.getAllByTestId(/^website-tile-s-\d+$/)).toHaveLength(14);
    for (const name of ['Certificates', 'Warehouses', 'Production lines', 'Affiliate companies']) {
      expect(screen.getByRole('button', { name })).not.toBeDisabled();
    }
    for (const name of ['Clients', 'Gallery', 'Jobs', 'Contact messages']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    // A tile reported as disabled must still react to a press, since the banner is what explains
    // it to the user.
    fireEvent.press(screen.getByRole('button', { name: 'Jobs' }));
    expect(toastBannerFake.last()?.text).toBe('This section is not available in the app yet.');
  });

  it.each([
    ['left to right', false, 'Website administrator'],
    ['right to left', true, 'مسؤول الموقع'],
  ])(
    '%s, holds the role chip and the page button in the header band, above the tiles',
    async (_case, rtl, role) => {
      // The direction is set before rendering, and in both cases, so neither depends on what an
      // earlier test left behind.
      directionFake.setRTL(rtl);
      openHub();
      const header = within(await screen.findByTestId('page-header'));
      expect(header.getByText(role)).toBeTruthy();
      expect(header.getByRole('button', { name: "The company's web page" })).toBeTruthy();
      expect(within(screen.getByTestId('page-body')).queryByTestId('role-chips')).toBeNull();
    },
  );

  it('opens a list with its whole role context', async () => {
    const app = openHub();
    fireEvent.press(await screen.findByRole('button', { name: 'Certificates' }));
    // The comparison covers the whole parameter object, so dropping the branch or the active
    // account on the way to the list fails the test.
    expect(app.current()).toEqual({ name: 'AdminWebsiteCertificaties', params: CONTEXT });
  });

  it('opens the company’s public page in the browser', async () => {
    openHub();
    fireEvent.press(await screen.findByRole('button', { name: "The company's web page" }));
    // Only the end of the last opened address is checked: it must finish with the company's uuid
    // from `CONTEXT`.
    expect(linkingFake.opened.at(-1)).toMatch(/\/co-0004$/);
  });
});
