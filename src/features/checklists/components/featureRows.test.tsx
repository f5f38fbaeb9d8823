/*
 * Renders the assignees row and the labels row from tables of cases and counts what appears. The
 * cases fix which of placeholders, content, empty text and add button show for a given mix of
 * loading, data and read-only state.
 */
import { render, screen } from '@testing-library/react-native';

import { PostersList } from '@/ui/items/PostersList';
import { loadIconFonts } from '@test/helpers/icons';

import { AssigneesList } from './AssigneesList';

// The icon fonts are loaded first, so no glyph redraws after a test has ended.
beforeAll(loadIconFonts);

/**
 * The small first letter matters: the case without a picture expects 'S', so the initial must be
 * put in upper case.
 */
const ROWS = [{ uuid: 'cle-1', member: { name: 'sara Haddad', profile_picture: null } }];
const LABELS = [
  { uuid: 'lba-1', label_uuid: 'lbl-1', label: { uuid: 'lbl-1', name: 'Urgent', color: '#E53935' } },
];

describe('the assignees row', () => {
  // An empty list and a missing one differ: [] says there are no assignees yet, undefined says
  // nothing.
  it.each([
    ['loading, whatever rows it holds', true, ROWS, { placeholders: 3, text: null }],
    ['an assignee without a picture', false, ROWS, { placeholders: 0, text: 'S' }],
    ['an empty list', false, [], { placeholders: 0, text: 'No assignees yet' }],
    ['no list at all', false, undefined, { placeholders: 0, text: null }],
  ])('shows %s', (_, loading, watchers, expected) => {
    render(<AssigneesList fetchChecklistLoading={loading} watchers={watchers} />);
    expect(screen.queryAllByTestId('assignee-placeholder')).toHaveLength(expected.placeholders);
    // Where no text is expected, the check is that the empty-list message stays away.
    if (expected.text) expect(screen.getByText(expected.text)).toBeTruthy();
    else expect(screen.queryByText('No assignees yet')).toBeNull();
  });
});

describe('the labels row', () => {
  it.each([
    ['loading', { loading: true, posters: LABELS, disabled: false }, { chips: 0, add: false, bars: 4 }],
    [
      'labels with the add button',
      { loading: false, posters: LABELS, disabled: false },
      { chips: 1, add: true, bars: 0 },
    ],
    [
      'read-only labels',
      { loading: false, posters: LABELS, disabled: true },
      { chips: 1, add: false, bars: 0 },
    ],
    [
      'the add button alone',
      { loading: false, posters: [], disabled: false },
      { chips: 0, add: true, bars: 0 },
    ],
    ['its title alone', { loading: false, posters: [], disabled: true }, { chips: 0, add: false, bars: 0 }],
  ])('shows %s', (_, input, expected) => {
    const open = jest.fn();
    render(
      <PostersList
        fetchChecklistLoading={input.loading}
        posters={input.posters}
        disabled={input.disabled}
        showPostersModel={open}
      />,
    );
    expect(screen.queryAllByText('Urgent')).toHaveLength(expected.chips);
    expect(screen.queryAllByTestId('poster-placeholder')).toHaveLength(expected.bars);
    // The button is absent while loading even though `disabled` is false there, and absent again
    // for read-only labels.
    expect(screen.queryAllByRole('button', { name: 'Add a label' })).toHaveLength(expected.add ? 1 : 0);
    // The title is expected in all the cases, loading included.
    expect(screen.getByText('Labels')).toBeTruthy();
  });
});
