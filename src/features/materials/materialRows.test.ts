/*
 * Checks that reading a row's material, collecting assigned materials, and removing and restoring
 * rows all follow one rule: `material.uuid` first, then the row's own `uuid`.
 */
import { assignedSet, catalogueUuidOf, withoutMaterial, withRestored } from './materialRows';
import type { ProjectMaterial } from './types';

const backEnd = (uuid: string, material: string): ProjectMaterial => ({ uuid, material: { uuid: material } });

describe('which material a row stands for', () => {
  it.each([
    ['a back-end row, by its catalogue material', backEnd('pmat-1', 'cmat-1'), 'cmat-1'],
    [
      'a row added here, whose own uuid is the catalogue material’s',
      { uuid: 'cmat-2', material: { uuid: 'cmat-2' }, assigned_here: true },
      'cmat-2',
    ],
    ['a row without its catalogue material, by its own uuid', { uuid: 'pmat-3', material: null }, 'pmat-3'],
  ])('%s', (_name, row, expected) => {
    expect(catalogueUuidOf(row)).toBe(expected);
    // The set is built through the same rule, so looking up a row's own `uuid` would miss
    // `pmat-1`, whose entry is `cmat-1`.
    expect(assignedSet([row]).has(expected)).toBe(true);
  });

  it('takes out every row of a material and puts them back where they stood', () => {
    const rows = [backEnd('a', 'm1'), backEnd('b', 'm2'), backEnd('c', 'm1'), backEnd('d', 'm3')];
    const { list, removed } = withoutMaterial(rows, 'm1');
    expect(list.map((r) => r.uuid)).toEqual(['b', 'd']);
    // Meanwhile another row left and one was added; the removed rows return to their places.
    const now = [backEnd('d', 'm3'), backEnd('e', 'm4')];
    // Rows go back in ascending order of their old index: `a` at 0 gives a, d, e, then `c` at 2
    // lands between `d` and `e`.
    expect(withRestored(now, removed).map((r) => r.uuid)).toEqual(['a', 'd', 'c', 'e']);
    // A row already back is not doubled.
    expect(withRestored(rows, removed).map((r) => r.uuid)).toEqual(['a', 'b', 'c', 'd']);
  });
});
