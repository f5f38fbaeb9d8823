/*
 * Checks the grouping of cooperations through a reduced form, type code and row uuids, so a
 * failure shows just the order of sections and rows. A table covers missing input, ordering and
 * unreadable values; the last test looks at which type a section keeps and at the input itself.
 */
import type { StakeholderCooperation } from '@/core/api/stakeholders';

import { groupCooperationsByType } from './groupCooperationsByType';

const type = (code: number | string) => ({ uuid: `t-${code}`, code, name: `Type ${code}` });
const row = (
  uuid: string,
  code: number | string | null,
  created_at: string | null,
): StakeholderCooperation => ({
  uuid,
  cooperation_type: code === null ? null : type(code),
  created_at,
});
/**
 * Codes keep the form they came in, so '2' is expected as text although it is sorted as a number.
 */
const shape = (rows: StakeholderCooperation[] | undefined) =>
  groupCooperationsByType(rows).map((section) => [
    section.cooperation_type?.code ?? null,
    section.records.map((r) => r.uuid),
  ]);

describe('groupCooperationsByType', () => {
  // Sorted as text, the codes '10', 9 and '2' would come out as 10, 2, 9; as numbers they give 2,
  // 9, 10.
  it.each<[string, StakeholderCooperation[] | undefined, unknown[]]>([
    ['nothing', undefined, []],
    ['an empty list', [], []],
    [
      'rows of one type, newest first',
      [row('a', 1, '2026-05-01T10:00:00Z'), row('b', 1, '2026-05-05T10:00:00Z'), row('c', 1, '2026-05-03')],
      [[1, ['b', 'c', 'a']]],
    ],
    [
      'the example: A (2, 1 May), B (1, 3 May), C (2, 5 May)',
      [row('A', 2, '2026-05-01'), row('B', 1, '2026-05-03'), row('C', 2, '2026-05-05')],
      [
        [1, ['B']],
        [2, ['C', 'A']],
      ],
    ],
    [
      'codes compared as numbers, not as text',
      [row('ten', '10', '2026-05-01'), row('nine', 9, '2026-05-01'), row('two', '2', '2026-05-01')],
      [
        ['2', ['two']],
        [9, ['nine']],
        ['10', ['ten']],
      ],
    ],
    [
      'an unreadable date after the dated rows, and a row without a type in a last section',
      [row('bad', 1, 'not a date'), row('none', null, '2026-05-01'), row('good', 1, '2026-01-01')],
      [
        [1, ['good', 'bad']],
        [null, ['none']],
      ],
    ],
  ])('groups %s', (_name, rows, expected) => {
    expect(shape(rows)).toEqual(expected);
  });

  it("keeps the first row's type for the section and leaves the input as it was", () => {
    const first = row('a', 1, '2026-05-01');
    // It has the first row's code but another name, so the section's name reveals whose type was
    // kept.
    const second = { ...row('b', 1, '2026-05-02'), cooperation_type: { ...type(1), name: 'Renamed' } };
    const input = [first, second];
    const [section] = groupCooperationsByType(input);
    expect(section?.cooperation_type?.name).toBe('Type 1');
    // Newest first would put b before a, so the unchanged order shows that a copy was sorted.
    expect(input.map((r) => r.uuid)).toEqual(['a', 'b']);
  });
});
