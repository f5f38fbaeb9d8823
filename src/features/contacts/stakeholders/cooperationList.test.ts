/*
 * Checks the pure list changes that keep the stored cooperations in step with a write: adding,
 * removing, replacing and filtering by project. Small builders make a stored list with its paging
 * record, and the cases compare the uuids left and the total. The total counts rows on the back
 * end, so it may be larger than the number of rows loaded.
 */
import type { StakeholderCooperation } from '@/core/api/stakeholders';

import {
  projectCooperations,
  withAddedCooperation,
  withoutCooperation,
  withReplacedCooperation,
  type CooperationList,
} from './cooperationList';

const meta = (total: number) => ({ current_page: 1, last_page: 1, total, to: total });
const row = (uuid: string, project = 'pr-a') => ({ uuid, project_uuid: project });
/**
 * The total can be set apart from the rows, to stand for a list of which just the first page is
 * loaded.
 */
const stored = (rows: { uuid: string; project_uuid: string }[], total = rows.length): CooperationList => ({
  list: rows,
  meta: meta(total),
});
const uuids = (list: CooperationList) => list.list.map((r) => r.uuid);
/**
 * It has no project_uuid, so a replaced row can carry the mark only if it was copied from the old
 * row.
 */
const fresh = { uuid: 'b', access_status: { prefix: 'AUTHORIZED' } } as StakeholderCooperation;

describe('the stored cooperation list, patched on the device', () => {
  // In the second case the pr-b row is dropped and the total restarts at 0, so one addition gives
  // 1, not 5. In the third, NaN falls back to 0 before the 1 is added.
  it.each([
    ['adds at the end of the loaded rows and counts one more', stored([row('a')], 9), ['a', 'new'], 10],
    ['starts afresh over another project’s rows', stored([row('x', 'pr-b')], 4), ['new'], 1],
    ['counts from 0 when the stored total is broken', stored([], Number.NaN), ['new'], 1],
  ])('a creation %s', (_name, list, expected, total) => {
    const next = withAddedCooperation(list, { uuid: 'new' } as StakeholderCooperation, 'pr-a');
    expect(uuids(next)).toEqual(expected);
    expect(next.meta.total).toBe(total);
    expect(next.list.at(-1)).toMatchObject({ project_uuid: 'pr-a' });
  });

  it.each([
    ['drops the row and counts one fewer', stored([row('a'), row('b')], 5), 'b', ['a'], 4],
    ['never counts below 0', stored([row('b')], 0), 'b', [], 0],
    ['leaves a list without the row as it was', stored([row('a')], 5), 'z', ['a'], 5],
  ])('a cancellation %s', (_name, list, uuid, expected, total) => {
    const next = withoutCooperation(list, uuid);
    expect(uuids(next)).toEqual(expected);
    expect(next.meta.total).toBe(total);
  });

  it('an offer replaces its row in place, keeping the order, the paging and the project mark', () => {
    const list = stored([row('a'), row('b'), row('c')], 30);
    const next = withReplacedCooperation(list, fresh);
    expect(uuids(next)).toEqual(['a', 'b', 'c']);
    expect(next.list[1]).toEqual({ ...fresh, project_uuid: 'pr-a' });
    // Identity, not just equality: a replacement leaves the count alone, so the paging record is
    // passed through.
    expect(next.meta).toBe(list.meta);
    expect(withReplacedCooperation(stored([row('a')]), fresh)).toEqual(stored([row('a')]));
  });

  it("shows a project's own rows only", () => {
    const mixed = stored([row('a'), row('x', 'pr-b')], 7);
    expect(uuids(projectCooperations(mixed, 'pr-a'))).toEqual(['a']);
    // When every row belongs to the project the stored total of 7 stays, although one row is
    // loaded.
    expect(projectCooperations(stored([row('a')], 7), 'pr-a').meta.total).toBe(7);
    expect(projectCooperations(stored([row('a')], 7), undefined).list).toEqual([]);
  });
});
