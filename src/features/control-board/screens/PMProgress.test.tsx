/*
 * Renders the progress screen against a seeded test server and compares its rows as text. Each
 * test opens a project whose estimate has a different layout, waits for the rows to arrive, and
 * then checks figures, folding or the settings sheet. Rows are flattened to one string per line,
 * so a single comparison covers the cells, their order and their number format.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useSignedInScreenTestBed } from '@test/helpers/session';
import {
  BASIC_PROGRESS_PROJECT,
  COST_BOX_PROGRESS_PROJECT,
  LINEAR_PROGRESS_PROJECT,
} from '@test/server/seed/controlBoard';

import { PMProgress } from './PMProgress';

afterEach(cleanup);
const { backend, render, settle } = useSignedInScreenTestBed();

/**
 * The project's uuid picks the seeded estimate, and so the layout under test. `ProjectDetails`
 * comes first in the routes, which places the progress screen on top of another one.
 */
function open(projectUUID: string) {
  return render({
    screens: { PMProgress },
    routes: [
      { name: 'ProjectDetails' },
      { name: 'PMProgress', params: { companyUUID: 'co-0001', projectUUID, currency: 'SAR' } },
    ],
  });
}

/** Every line as it reads, its cells joined by " | ". */
const lines = (testID: string) =>
  screen.queryAllByTestId(testID).map((row) => row.children.map((cell) => textOf(cell)).join(' | '));
/**
 * Walks down nested elements until it meets strings and joins them without a gap, so a cell split
 * over several text nodes still reads as one. A node with no children adds ''.
 */
function textOf(node: unknown): string {
  if (typeof node === 'string') return node;
  return ((node as { children?: unknown[] }).children ?? []).map(textOf).join('');
}

describe('the progress overview', () => {
  it('lays a linear estimate out as flat rows with two decimals everywhere', async () => {
    open(LINEAR_PROGRESS_PROJECT);
    // The estimate arrives after the first draw, so the rows are waited for before they are
    // compared.
    await waitFor(() => expect(lines('priced-line')).toHaveLength(2));
    expect(lines('priced-line')).toEqual([
      'Asphalt layer | 1,200.00 SAR | 800.50/2,000.50 SAR',
      'Road marking | 0.00 SAR | 400.00/400.00 SAR',
    ]);
    await settle();
  });

  it('collapses and opens a basic group; an empty group still toggles', async () => {
    open(BASIC_PROGRESS_PROJECT);
    await waitFor(() =>
      expect(lines('priced-line')).toEqual(['Portal frames | 7,500.00 SAR | 7,500.00/15,000.00 SAR']),
    );
    // The same handle is read again after the presses; its props follow the current render, so
    // `expanded` shows the new state.
    const frame = screen.getByRole('button', { name: 'Steel frame' });
    fireEvent.press(frame);
    expect(lines('priced-line')).toHaveLength(0);
    expect(frame.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(frame);
    expect(lines('priced-line')).toHaveLength(1);
    // This group has no rows whose number could change, so its `expanded` state is what proves the
    // toggle.
    fireEvent.press(screen.getByRole('button', { name: 'Cladding' }));
    expect(screen.getByRole('button', { name: 'Cladding' }).props.accessibilityState).toMatchObject({
      expanded: false,
    });
    await settle();
  });

  it('follows a project counted by its cost box: folders, then the box’s own items, without prices', async () => {
    open(COST_BOX_PROGRESS_PROJECT);
    await waitFor(() => expect(lines('cost-line')).toHaveLength(3));
    expect(lines('cost-line')).toEqual([
      'Steel bars | 52,000.25 SAR | 8,000.00 SAR',
      'Cement | 0.00 SAR | 1,500.00 SAR',
      'Site fencing | 3,000.00 SAR | 0.00 SAR',
    ]);
    expect(screen.getByText('Materials')).toBeTruthy();
    // Folding the box hides the lines in its folder as well as its own items, so the count drops
    // from three to none.
    fireEvent.press(screen.getByRole('button', { name: 'Site cost box' }));
    expect(lines('cost-line')).toHaveLength(0);
    // The figures are asked for afresh as the screen opens, once.
    expect(
      backend.current.requestsTo(
        `/departments/projects-department/project/estimation/${COST_BOX_PROGRESS_PROJECT}`,
        'GET',
      ),
    ).toHaveLength(1);
    await settle();
  });

  it('opens the progress settings from its header', async () => {
    open(LINEAR_PROGRESS_PROJECT);
    await waitFor(() => expect(lines('priced-line')).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Progress settings' }));
    // The search is limited to the sheet, so the same words elsewhere on the page could not
    // satisfy it, and `findByText` waits for the sheet's content.
    expect(
      await within(screen.getByTestId('settings-sheet')).findByText('Tax applied to progress'),
    ).toBeTruthy();
    await settle();
  });
});
