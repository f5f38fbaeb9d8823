/*
 * Covers the link between a project and an estimate from both ends: the project's own form, and
 * the settings sheets of the estimate. It also covers the specifications screen, which reads the
 * estimate that linking leaves in the store. Each group renders its screens over a test back end
 * and fills the store through the app's own actions. The checks then compare the drawn text, the
 * requests sent and the state stored.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { checkEstimationReceived, estimateReceived } from '@/store/estimation';
import { pressWhenEnabled } from '@test/helpers/press';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { HUB_COMPANY } from '@test/server/seed/estimateHub';

import { matchingSpecifications } from './PMSharedDescriptions';
import {
  PMAssignEstimateToProject,
  PMProjectEstimate,
  PMSpecificationsShared,
} from './projectEstimateScreens';
import { SettingsModal } from '../components/SettingsModal';

afterEach(cleanup);
const { backend, render } = useSignedInScreenTestBed();

const PROJECT = 'pr-0002';
/**
 * The params of the project screens; projectUUID has to be the project in LINK, or the request
 * checks would look at another path.
 */
const ROUTE = {
  companyUUID: HUB_COMPANY,
  departmentUUID: 'dp-0001',
  projectUUID: PROJECT,
  projectName: 'King Fahd Road Bridge',
};
const LINK = `/departments/projects-department/project/estimation/${PROJECT}`;

/**
 * The stack is four deep so that a test can see which screens linking removes. The estimate's
 * details are registered by name only, since just the arrival there matters.
 */
function openLink() {
  return render({
    screens: { PMProjectEstimate, PMAssignEstimateToProject },
    routes: [
      { name: 'RoleMenu' },
      { name: 'ProjectDetails', params: ROUTE },
      { name: 'ProjectDetailsNav', params: ROUTE },
      { name: 'PMProjectEstimate', params: ROUTE },
    ],
    otherScreens: ['CostEstimationDetails'],
  });
}

/**
 * Goes from the costs menu to the form, and first makes sure that the project has no estimate,
 * since the link button is looked for in that state.
 */
async function toForm() {
  expect(await screen.findByText('No estimate is linked to this project')).toBeTruthy();
  fireEvent.press(screen.getByText('Link with Estimate'));
  return screen.findByText('Link estimate with project');
}

/**
 * The pattern matches empty fields and also those already holding a box or an estimate, so a
 * choice can be changed by its position. The row is searched inside the sheet, because the same
 * text may stand in the field behind it.
 */
const pick = async (index: number, row: string) => {
  fireEvent.press(
    screen.getAllByRole('button', { name: /Select|Finishing works|Main cost box|estimate$/ })[index]!,
  );
  fireEvent.press(await within(await screen.findByTestId('list-sheet')).findByText(row));
};

describe('linking an estimate to a project', () => {
  it('offers only unlinked estimates, takes the box of the one chosen, and needs both', async () => {
    openLink();
    await toForm();
    // Saving an empty form must report both fields and send nothing.
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    expect(backend.current.requestsTo(LINK, 'PATCH')).toHaveLength(0);
    // The back end is asked for unlinked estimates only. The request may not be out yet, so the
    // check is repeated until it is there.
    await waitFor(() =>
      expect(
        backend.current.requestsTo(`/company/estimate-hub/estimations/search/${HUB_COMPANY}`, 'GET')[0]
          ?.query,
      ).toEqual({ has_project: '0', per_page: '-1' }),
    );

    fireEvent.press(screen.getAllByText('Select')[0]!);
    const sheet = within(await screen.findByTestId('list-sheet'));
    expect(await sheet.findByText('Villa B estimate')).toBeTruthy();
    expect(sheet.queryByText('Tower A estimate')).toBeNull();
    fireEvent.press(sheet.getByText('Warehouse estimate'));
    // No box was picked: Finishing works comes with the Warehouse estimate.
    expect(await screen.findByText('Finishing works')).toBeTruthy();

    // Another estimate without a box empties the box chosen before.
    await pick(0, 'Villa B estimate');
    // A box left from the earlier estimate would be sent with the wrong one, so it has to
    // disappear.
    await waitFor(() => expect(screen.queryByText('Finishing works')).toBeNull());
  });

  it('links, stores the estimate and opens its details in place of the costs menu', async () => {
    const app = openLink();
    await toForm();
    fireEvent.press(screen.getAllByText('Select')[0]!);
    fireEvent.press(await within(await screen.findByTestId('list-sheet')).findByText('Warehouse estimate'));
    await screen.findByText('Finishing works');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(app.current()?.name).toBe('CostEstimationDetails'));
    // The form, the costs menu and ProjectDetailsNav are all gone, so going back from the details
    // leads to the project.
    expect(app.stack()).toEqual(['RoleMenu', 'ProjectDetails', 'CostEstimationDetails']);
    expect(app.current()?.params).toMatchObject({
      ...ROUTE,
      estimateUUID: 'est-0004',
      estimateName: 'Warehouse estimate',
    });
    expect(backend.current.requestsTo(LINK, 'PATCH')[0]!.body).toEqual({
      cost_estimation_uuid: 'est-0004',
      cost_box_uuid: 'cb-0002',
    });
    // The stored estimate must name its project, because the specifications screen compares that
    // uuid with its own project before it asks for anything.
    expect(app.store.getState().estimation.projectEstimation).toMatchObject({
      uuid: 'est-0004',
      project: { uuid: PROJECT },
    });
  });

  it('keeps the choice and stores nothing when the link is refused', async () => {
    const app = openLink();
    await toForm();
    // There is no limit on its use, so this refusal answers every PATCH on the link within the
    // test.
    backend.current.reply('PATCH', LINK, {
      status: 422,
      body: { message: 'Already linked', status_code: 422 },
    });
    fireEvent.press(screen.getAllByText('Select')[0]!);
    fireEvent.press(await within(await screen.findByTestId('list-sheet')).findByText('Warehouse estimate'));
    await screen.findByText('Finishing works');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Already linked')).toBeTruthy();
    expect(screen.getByText('Warehouse estimate')).toBeTruthy();
    expect(app.current()?.name).toBe('PMAssignEstimateToProject');
    // A refused link must leave no trace in the store, or other screens would treat the project as
    // linked.
    expect(app.store.getState().estimation.projectEstimation).toBeUndefined();
  });
});

describe('the specifications of the project estimate', () => {
  // Opens the screen first and fills the store afterwards, so the estimate reaches a screen that
  // is already mounted.
  const open = (stored?: object) => {
    const app = render({
      screens: { PMSpecificationsShared },
      routes: [
        { name: 'RoleMenu' },
        { name: 'PMSpecificationsShared', params: { project: { uuid: 'pr-0001', name: 'Olaya Tower' } } },
      ],
    });
    // The dispatch redraws the mounted screen and so needs act; void keeps the action from
    // becoming the callback's result.
    if (stored) act(() => void app.store.dispatch(checkEstimationReceived({ estimate: stored })));
    return app;
  };

  it('lists them, filters on the device and clears the text', async () => {
    const app = render({
      screens: { PMSpecificationsShared },
      routes: [{ name: 'RoleMenu' }],
    });
    // The store is filled before the navigation, so the screen finds its estimate on its first
    // render.
    act(() => {
      app.store.dispatch(
        checkEstimationReceived({ estimate: { uuid: 'est-0001', project: { uuid: 'pr-0001' } } }),
      );
      app.navigation.navigate('PMSpecificationsShared', {
        project: { uuid: 'pr-0001', name: 'Olaya Tower' },
      });
    });
    expect(await screen.findByText('Curtain wall')).toBeTruthy();
    // The upper-case text has to match 'Foundations', so letter case must not count.
    fireEvent.changeText(screen.getByLabelText('Search by name'), 'FOUND');
    await waitFor(() => expect(screen.queryByText('Curtain wall')).toBeNull());
    expect(screen.getByText('Foundations')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear'));
    expect(await screen.findByText('Curtain wall')).toBeTruthy();
    // Still one request after a search and a clear, which shows that the filter never asks the
    // back end.
    expect(
      backend.current.requestsTo('/company/estimate-hub/estimation/item/specifics/est-0001'),
    ).toHaveLength(1);
  });

  it("sends nothing for another project's estimate and shows neither rows nor the empty card", async () => {
    // The stored estimate belongs to pr-0009 while the route is about pr-0001.
    open({ uuid: 'est-0002', project: { uuid: 'pr-0009' } });
    expect(await screen.findByText('Olaya Tower')).toBeTruthy();
    // Nothing was asked, so the screen can't claim that the estimate has no specifications.
    expect(screen.queryByText('No item of this estimate has a specification yet')).toBeNull();
    expect(backend.current.requests.filter((r) => r.path.includes('specifics'))).toHaveLength(0);
  });

  // Empty text keeps both rows, 'wall' finds 'Curtain WALL' despite its case, and 'nothing' finds
  // none.
  it.each([
    ['', 2],
    ['wall', 1],
    ['nothing', 0],
  ])('keeps the rows whose item holds %p', (search, count) => {
    const rows = [
      { uuid: 'a', item: { uuid: 'i1', title: 'Foundations' } },
      { uuid: 'b', item: { uuid: 'i2', title: 'Curtain WALL' } },
    ];
    expect(matchingSpecifications(rows, search)).toHaveLength(count);
  });
});

describe("the estimate's link sheets", () => {
  // Renders the settings over a bare screen and then stores the estimate. Its uuid must be the
  // est-0003 of the params, so that the sheets and the store speak of the same estimate.
  const openSettings = (estimate: object) => {
    const app = render({
      screens: {
        Details: () => (
          <SettingsModal
            visible
            closeModal={() => undefined}
            params={{ estimateUUID: 'est-0003', departmentUUID: 'dp-0001', companyUUID: HUB_COMPANY }}
          />
        ),
      },
      routes: [{ name: 'Details' }],
    });
    act(() => void app.store.dispatch(estimateReceived(estimate)));
    return app;
  };

  it('changes the cost box, sending the title along, and stores the estimate it gets back', async () => {
    const app = openSettings({ uuid: 'est-0003', title: 'Ring road estimate' });
    fireEvent.press(await screen.findByLabelText('Cost box'));
    const sheet = within(await screen.findByTestId('cost-box-settings-sheet'));
    // Saving without a box must stop at the sheet; the first PATCH checked below already has a
    // box, so nothing was sent here.
    fireEvent.press(sheet.getByText('Save'));
    expect(await sheet.findByText('This field is required')).toBeTruthy();
    fireEvent.press(sheet.getByText('Select'));
    // The choices open in a sheet of their own, outside the settings sheet, so they are searched
    // from the whole screen.
    fireEvent.press(await within(await screen.findByTestId('list-sheet')).findByText('Main cost box'));
    fireEvent.press(sheet.getByText('Save'));
    await waitFor(() =>
      expect(app.store.getState().estimation.estimation).toMatchObject({ cost_box: { uuid: 'cb-0001' } }),
    );
    // The title was not edited here; it comes from the stored estimate and travels with the box.
    expect(backend.current.requestsTo('/company/estimate-hub/estimation/est-0003', 'PATCH')[0]!.body).toEqual(
      {
        cost_box_uuid: 'cb-0001',
        title: 'Ring road estimate',
      },
    );
  });

  it('links a project with the estimate alone in the body, and the estimate locks at once', async () => {
    const app = openSettings({ uuid: 'est-0003', title: 'Ring road estimate' });
    fireEvent.press(await screen.findByLabelText('Project'));
    const sheet = within(await screen.findByTestId('assign-project-sheet'));
    fireEvent.press(sheet.getByText('Select'));
    fireEvent.press(
      await within(await screen.findByTestId('list-sheet')).findByText('King Fahd Road Bridge'),
    );
    fireEvent.press(sheet.getByText('Save'));
    // The project must be in the stored estimate without another visit to the screen.
    await waitFor(() =>
      expect(app.store.getState().estimation.estimation).toMatchObject({ project: { uuid: PROJECT } }),
    );
    // Same path as the project's own form, but without a cost box: this sheet asks for a project
    // only.
    expect(backend.current.requestsTo(LINK, 'PATCH')[0]!.body).toEqual({ cost_estimation_uuid: 'est-0003' });
    expect(backend.current.requestsTo('/departments/project/managers/projects/dp-0001')[0]!.query).toEqual({
      per_page: '-1',
    });
  });

  it('sets the value type only once one is chosen', async () => {
    const app = openSettings({ uuid: 'est-0003', title: 'Ring road estimate', project_value: null });
    fireEvent.press(await screen.findByLabelText('Project value type'));
    const sheet = within(await screen.findByTestId('value-type-sheet'));
    const radio = await sheet.findByRole('radio', { name: 'Estimate value' });
    expect(radio).not.toBeChecked();
    // No type is chosen yet, so this press must send nothing. The single request counted at the
    // end belongs to the second press.
    fireEvent.press(sheet.getByText('Save'));
    fireEvent.press(radio);
    fireEvent.press(sheet.getByText('Save'));
    await waitFor(() =>
      expect(app.store.getState().estimation.estimation).toMatchObject({
        project_value: { uuid: 'lk-107-2' },
      }),
    );
    expect(
      backend.current.requestsTo('/company/estimate-hub/estimation/settings/est-0003', 'PATCH'),
    ).toHaveLength(1);
  });

  it('says value types that could not be read, keeps Save disabled, and offers them after a retry', async () => {
    const path = '/system/lookups/107';
    // The failure lasts until the reply is replaced further down, so a repeated read can't succeed
    // too early.
    backend.current.reply('GET', path, { status: 500, body: { message: 'Server error' } });
    openSettings({ uuid: 'est-0003', title: 'Ring road estimate', project_value: { uuid: 'lk-107-1' } });
    fireEvent.press(await screen.findByLabelText('Project value type'));
    const sheet = within(await screen.findByTestId('value-type-sheet'));
    expect(await sheet.findByText('The list could not be loaded')).toBeTruthy();
    // The estimate already has a value type, yet Save stays disabled as long as the choices are
    // unknown.
    expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();

    // From now on the list is read as the back end holds it.
    backend.current.reply('GET', path, {
      body: { data: backend.current.db.lookups.lists[107], status_code: 200 },
    });
    await pressWhenEnabled(() => sheet.getByRole('button', { name: 'Try again' }));
    expect(await sheet.findByRole('radio', { name: 'Estimate value' })).toBeTruthy();
    // The type held by the estimate is enough to enable Save again; no radio is pressed after the
    // retry.
    await waitFor(() => expect(sheet.getByRole('button', { name: 'Save' })).toBeEnabled());
  });
});
