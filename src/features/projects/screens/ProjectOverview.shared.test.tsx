/*
 * Mounts the overview screen alone in a signed-in test app and checks which shared cost documents
 * two company prefixes are shown. Both tests go through one helper that turns a prefix into route
 * params and names the few other routes that exist. A document's tile is enabled only if its route
 * is among those names.
 */
import { cleanup, screen, within } from '@testing-library/react-native';

import { useSignedInScreenTestBed } from '@test/helpers/session';
import { HORIZON_COOPERATION } from '@test/server/seed/dailyLogRecords';
import { HORIZON_PROJECT } from '@test/server/seed/projectRoles';

import { ProjectOverview } from './ProjectOverview';

afterEach(cleanup);
const { render, settle } = useSignedInScreenTestBed();

const company = (prefix: string) => ({ joinRequest: { company: { company_account_type: { prefix } } } });
const params = (prefix: string) => ({
  ...company(prefix),
  companyUUID: 'co-0003',
  projectUUID: HORIZON_PROJECT,
  projectName: 'Corniche Towers',
  project: { uuid: HORIZON_PROJECT, name: 'Corniche Towers', coperation_uuid: HORIZON_COOPERATION },
});

function openOverview(prefix: string) {
  return render({
    screens: { ProjectOverview },
    routes: [{ name: 'ProjectOverview', params: params(prefix) }],
    // Only the procurement lists are part of this app.
    otherScreens: ['PMPurchaseOrders', 'PMBills', 'PMPayments'],
  });
}

describe("the project's information", () => {
  it('offers a consultant the shared cost documents, each once its screen is part of the app', async () => {
    openOverview('CONSULTANT');
    const rows = within(await screen.findByTestId('shared-cost-rows'));
    expect(rows.getAllByTestId('project-tile').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Purchase orders',
      'Bills',
      'Payments',
      'Change orders',
      'Payment requests',
    ]);
    expect(rows.getByLabelText('Purchase orders')).toBeEnabled();
    // The change orders route is not in otherScreens, so canOpen turns it down: the tile stays
    // listed but disabled.
    expect(rows.getByLabelText('Change orders')).toBeDisabled();
    await settle();
  });

  it('offers none to the company that runs the project', async () => {
    openOverview('CONSTRUCTION_COMPANY');
    // This heading is drawn only once the project has loaded, so waiting for it keeps the null
    // check below from passing on an empty screen.
    expect(await screen.findByText('Main information')).toBeTruthy();
    expect(screen.queryByTestId('shared-cost-rows')).toBeNull();
    await settle();
  });
});
