/*
 * Checks the board's geometry, the timing of column measurement and the grouping of tasks into
 * columns. The geometry and grouping cases call the functions directly with plain values. The
 * timing cases drive useColumnMeasure through renderHook under fake timers, so a wait ends only
 * when the test advances the clock.
 */
import { renderHook } from '@testing-library/react-native';

import type { TaskRecord } from '@/core/api/tasks';

import { boardColumns, NO_VALUE_COLUMN } from './boardColumns';
import {
  cardCentre,
  columnShouldMeasure,
  findDropTarget,
  movesFarEnough,
  scrollCompensated,
  type DropAreaRect,
} from './boardMath';
import { useColumnMeasure } from './useColumnMeasure';

/**
 * With the defaults a column spans y 100 to 500, so its hit area, 20 larger on every side, takes y
 * 80 to 520.
 */
const area = (id: string, x: number, y = 100, width = 200, height = 400): DropAreaRect => ({
  id,
  x,
  y,
  width,
  height,
});
/**
 * The gaps of 100 are wider than two margins of 20, so these hit areas never overlap: A ends at x
 * 220, B takes 280 to 520 and C starts at 580.
 */
const AREAS = [area('A', 0), area('B', 300), area('C', 600)];

describe('the drop target of a released card', () => {
  it.each([
    ['20 left of the left edge', 280, 300, 'B'],
    ['21 left of the left edge', 279, 300, undefined],
    ['20 past the right edge', 520, 300, 'B'],
    ['20 above the top', 400, 80, 'B'],
    ['21 below the bottom', 400, 521, undefined],
    ['over its own column', 100, 300, undefined],
  ])('%s', (_case, x, y, target) => {
    expect(findDropTarget(AREAS, x, y, 'A')?.id).toBe(target);
  });

  it('takes the first of two overlapping hit areas, in the order of the areas', () => {
    // The first hit area ends at x 220 and the second starts at 190, so 215 lies in both. The own
    // id 'none' matches neither, so no area is skipped.
    const overlapping = [area('first', 0), area('second', 210)];
    expect(findDropTarget(overlapping, 215, 300, 'none')?.id).toBe('first');
  });

  it('finds the centre from the finger and the card size; an unmeasured card counts its corner', () => {
    // Finger minus place in the card gives the corner, 500 - 30 = 470 and 400 - 20 = 380; half the
    // size, 50 and 30, leads to the centre.
    expect(cardCentre(500, 400, 30, 20, 100, 60)).toEqual({ x: 520, y: 410 });
    expect(cardCentre(500, 400, 30, 20, 0, 0)).toEqual({ x: 470, y: 380 });
  });

  // The threshold of 5 is exclusive and either axis alone is enough.
  it.each([
    [5, 5, false],
    [-5, 0, false],
    [6, 0, true],
    [0, -6, true],
  ])('a move of (%d, %d) reports the finger: %s', (x, y, reports) => {
    expect(movesFarEnough(x, y)).toBe(reports);
  });

  it('moves a dragged card with the scroll so it keeps its place on the screen', () => {
    expect(scrollCompensated(15, 420, 300)).toBe(135);
  });
});

describe('column measurement', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A remembered 0 measures even without movement. Otherwise the distance must exceed 10 in either
  // direction, so 310 stays quiet while 311 and 289 measure.
  it.each([
    [0, 0, true],
    [300, 300, false],
    [300, 310, false],
    [300, 311, true],
    [300, 289, true],
  ])('remembered %d, now %d: measures %s', (remembered, now, measures) => {
    expect(columnShouldMeasure(remembered, now)).toBe(measures);
  });

  it('measures 100 ms after it shows, and after a scroll only once the newest wait ends', () => {
    const measure = jest.fn();
    const { rerender, unmount } = renderHook(({ x }: { x: number }) => useColumnMeasure(x, measure), {
      initialProps: { x: 0 },
    });
    jest.advanceTimersByTime(99);
    expect(measure).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(measure).toHaveBeenCalledTimes(1);

    rerender({ x: 40 });
    jest.advanceTimersByTime(50);
    rerender({ x: 80 });
    jest.advanceTimersByTime(100);
    // The wait of 40 gave way to the one of 80.
    expect(measure).toHaveBeenCalledTimes(2);
    // The last measurement remembered 80, and 85 is only 5 away, so this wait ends without a call.
    rerender({ x: 85 });
    jest.advanceTimersByTime(100);
    expect(measure).toHaveBeenCalledTimes(2);
    // 200 is far enough to measure, so only the timer cleared on unmount keeps the count at 2.
    rerender({ x: 200 });
    unmount();
    jest.advanceTimersByTime(200);
    expect(measure).toHaveBeenCalledTimes(2);
  });

  it('coming on screen at 300 waits for the board to move more than 10 from there', () => {
    const measure = jest.fn();
    const { rerender } = renderHook(({ x }: { x: number }) => useColumnMeasure(x, measure), {
      initialProps: { x: 300 },
    });
    jest.advanceTimersByTime(100);
    // A skipped wait leaves the remembered offset at 300. Were it to become 305, the later 311
    // would be only 6 away and would not measure.
    rerender({ x: 305 });
    jest.advanceTimersByTime(100);
    expect(measure).not.toHaveBeenCalled();
    rerender({ x: 311 });
    jest.advanceTimersByTime(100);
    expect(measure).toHaveBeenCalledTimes(1);
  });
});

describe('board columns', () => {
  const status = (uuid: string) => ({ uuid, name: uuid });
  const task = (uuid: string, extra: Partial<TaskRecord>): TaskRecord => ({ uuid, name: uuid, ...extra });
  // Listed against their codes, so the expected order can come only from sorting.
  const values = [
    { uuid: 'done', name: 'Done', code: 3 },
    { uuid: 'open', name: 'Open', code: 1 },
  ];

  it('orders lookup columns by code, keeps the search order inside, and gathers the rest last', () => {
    // t3 has no status and t5 has one that is not among the values; both must end in the last
    // column.
    const columns = boardColumns(
      'STATUS',
      [
        task('t1', { status: status('done') }),
        task('t2', { status: status('open') }),
        task('t3', { status: null }),
        task('t4', { status: status('done') }),
        task('t5', { status: status('unknown') }),
      ],
      values,
    );
    expect(columns.map((c) => [c.id, c.tasks.map((t) => t.uuid)])).toEqual([
      ['open', ['t2']],
      ['done', ['t1', 't4']],
      [NO_VALUE_COLUMN, ['t3', 't5']],
    ]);
  });

  it('keeps sprints in their list order and shows no extra column when every task has a value', () => {
    const sprints = [
      { uuid: 's2', name: 'Two' },
      { uuid: 's1', name: 'One' },
    ];
    // The sprint without tasks keeps its column, with a count of 0.
    const columns = boardColumns('SPRINT', [task('t1', { sprints: [{ uuid: 's1', name: 'One' }] })], sprints);
    expect(columns.map((c) => [c.id, c.tasks.length])).toEqual([
      ['s2', 0],
      ['s1', 1],
    ]);
  });
});
