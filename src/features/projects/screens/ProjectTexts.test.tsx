/*
 * Tests two screens that show a project's HTML texts, one for the instructions and notes and one
 * for the scope of work. Each test fills a real store through renderText, mounts the screen above
 * ProjectDetails, and then reads the drawn text or the platform fakes, which hold what the HTML
 * viewer was given and which links were opened. Later dispatches and route changes go through the
 * returned app, wrapped in act so that the screen has settled before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { setProjectSuccess } from '@/store/app';
import { updateLoader } from '@/store/loader';
import { htmlViewFake, linkingFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { HORIZON_INSTRUCTIONS, HORIZON_PROJECT, HORIZON_SCOPE } from '@test/server/seed/projectRoles';

import { PMProjectInstructionsAndNotes } from './PMProjectInstructionsAndNotes';
import { PMProjectScopeOfWork } from './PMProjectScopeOfWork';
import { until } from '../test/until';

const harness = useQueryHarness();

// The link checks compare the whole opened list, so a link left over from an earlier test would
// fail them.
beforeEach(() => {
  htmlViewFake.reset();
  linkingFake.reset();
});

/**
 * The stored record and the route's projectUUID are set apart, so a test can open one project
 * while the store holds another's. A null record leaves the store without a current project.
 */
function renderText(
  name: 'PMProjectInstructionsAndNotes' | 'PMProjectScopeOfWork',
  stored: Record<string, unknown> | null,
  { loading = false, projectUUID = HORIZON_PROJECT }: { loading?: boolean; projectUUID?: string } = {},
) {
  const store = makeStore({ logActions: false });
  if (stored) store.dispatch(setProjectSuccess({ project: stored }));
  // Set before the mount, so the first render already sees whether the project is loading.
  store.dispatch(updateLoader({ key: 'fetchProject', value: loading }));
  return renderProjectStack({
    client: harness.client,
    store,
    screens: { PMProjectInstructionsAndNotes, PMProjectScopeOfWork },
    routes: [{ name: 'ProjectDetails' }, { name, params: { projectUUID } }],
    otherScreens: ['ProjectDetails'],
  });
}

const horizon = {
  uuid: HORIZON_PROJECT,
  instructions_and_notes: HORIZON_INSTRUCTIONS,
  scope_of_works: HORIZON_SCOPE,
};

describe('the instructions and notes', () => {
  it('show the HTML unfolded, fold it away, and open only web, mail and phone links', async () => {
    renderText('PMProjectInstructionsAndNotes', horizon);
    expect(await screen.findByText(/Site visits need a/)).toBeTruthy();
    // The handler is called directly with both links. The list below must hold the phone link
    // alone, which shows that the script link was dropped.
    htmlViewFake.last?.onLinkPress?.('javascript:alert(1)');
    htmlViewFake.last?.onLinkPress?.('tel:+966500000000');
    expect(linkingFake.opened).toEqual(['tel:+966500000000']);
    fireEvent.press(screen.getByRole('button', { name: 'Instructions and notes' }));
    expect(screen.queryByTestId('instructions-box')).toBeNull();
    expect(screen.getByRole('button', { name: 'Instructions and notes' })).toBeTruthy();
  });

  it('show an empty box for a project without notes, and wait for a newly opened project', async () => {
    const app = renderText('PMProjectInstructionsAndNotes', { uuid: HORIZON_PROJECT });
    expect(screen.getByTestId('instructions-box')).toBeTruthy();
    // The store still holds the project opened before: its notes never show under this one.
    act(() => app.navigation.setParams({ projectUUID: 'pr-0102' } as never));
    expect(screen.queryByTestId('instructions-box')).toBeNull();
    // The stored uuid now matches the route's, so the notes may show.
    act(() =>
      app.store.dispatch(
        setProjectSuccess({ project: { uuid: 'pr-0102', instructions_and_notes: '<p>New notes</p>' } }),
      ),
    );
    expect(await screen.findByText('New notes')).toBeTruthy();
  });

  it('show the loader while the project loads, then the texts', async () => {
    const app = renderText('PMProjectInstructionsAndNotes', null, { loading: true });
    expect(screen.getAllByTestId('item-loader').length).toBeGreaterThan(0);
    // The project is stored before the flag falls, so the store is at no moment both idle and
    // without a project.
    act(() => {
      app.store.dispatch(setProjectSuccess({ project: horizon }));
      app.store.dispatch(updateLoader({ key: 'fetchProject', value: false }));
    });
    expect(await screen.findByText(/Site visits need a/)).toBeTruthy();
  });
});

describe('the scope of work', () => {
  it('shows the scope with its line breaks kept, and its web link opens', async () => {
    renderText('PMProjectScopeOfWork', horizon);
    // The viewer gets the stored HTML unchanged.
    await until(() => expect(htmlViewFake.last?.html).toBe(HORIZON_SCOPE));
    expect(htmlViewFake.last?.keepLineBreaks).toBe(true);
    htmlViewFake.last?.onLinkPress?.('https://kelvaro.test/scope');
    expect(linkingFake.opened).toEqual(['https://kelvaro.test/scope']);
  });

  // The third record has a scope, but its uuid is not the route's, so its text must stay hidden as
  // well.
  it.each([
    ['a project without a scope', { uuid: HORIZON_PROJECT, scope_of_works: null }],
    ['no current project', null],
    ["another project's record", { uuid: 'pr-0001', scope_of_works: '<p>Other scope</p>' }],
  ])('shows the empty state for %s', (_name, stored) => {
    renderText('PMProjectScopeOfWork', stored);
    expect(screen.getByText('This project has no scope of work yet.')).toBeTruthy();
    expect(screen.getByText('The scope of work is added from the browser.')).toBeTruthy();
    expect(screen.queryByText('Other scope')).toBeNull();
  });

  it('shows a spinner while the project loads, and pops one screen from its back button', async () => {
    // The project is already stored here, and the spinner still shows while the flag is true.
    const app = renderText('PMProjectScopeOfWork', horizon, { loading: true });
    expect(screen.getByTestId('scope-loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await until(() => expect(app.stack()).toEqual(['ProjectDetails']));
  });
});
