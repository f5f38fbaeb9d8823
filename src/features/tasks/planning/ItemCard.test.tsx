/*
 * Checks how a goal card shows its priority in either layout direction, its end date, and its task
 * count when the goal has none.
 */
import { render, screen } from '@testing-library/react-native';

import type { GoalRecord } from '@/core/api/sprints';
import { loadIconFonts } from '@test/helpers/icons';
import { directionFake } from '@test/helpers/platform';

import { ItemCard } from './ItemCard';

/**
 * Has no number_of_task on purpose: the second test relies on its absence.
 */
const GOAL: GoalRecord = {
  uuid: 'gol-1',
  name: 'Handover',
  end_at: '2026-06-30 23:59:59',
  priority: { uuid: 'lk-26-4', name: 'High', name_ar: 'عالي' },
};

beforeAll(loadIconFonts);

describe('goal card', () => {
  it.each([
    [false, 'High'],
    [true, 'عالي'],
  ])('shows the priority for a right-to-left layout %s as %s', (rtl, shown) => {
    // Set before rendering, because the priority's name is chosen while the card renders.
    directionFake.setRTL(rtl);
    render(<ItemCard kind="GOALS" item={GOAL} onPress={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('30/06/2026')).toBeTruthy();
  });

  it('shows the tasks label with no number when the goal carries no count, and no badge when light', () => {
    render(<ItemCard kind="GOALS" item={GOAL} onPress={jest.fn()} light />);
    expect(screen.getByTestId('planning-task-count')).toHaveTextContent('');
    expect(screen.queryByText('High')).toBeNull();
  });
});
