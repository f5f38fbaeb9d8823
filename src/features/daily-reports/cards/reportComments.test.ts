/*
 * Checks that `formatComments` keeps top-level comments in their given order and counts only
 * direct answers, whatever position those answers have in the list.
 */
import { formatComments, type SharedComment } from './reportComments';

const c = (uuid: string, parent: string | null = null): SharedComment => ({
  uuid,
  parent_comment_uuid: parent,
});
/**
 * Cuts each row down to its uuid and reply count, so the expected tables show order and counting
 * without the other fields.
 */
const counts = (comments: SharedComment[] | null | undefined) =>
  formatComments(comments).map((row) => [row.uuid, row.replyCount]);

describe('formatComments', () => {
  it.each([
    ['nothing', null, []],
    [
      'three threads, two answers to the first',
      [c('a'), c('b'), c('x', 'a'), c('c'), c('y', 'a')],
      [
        ['a', 2],
        ['b', 0],
        ['c', 0],
      ],
    ],
    ['answers whose parents are missing', [c('x', 'gone'), c('y', 'gone')], []],
    ['an answer to an answer counts for that answer only', [c('a'), c('x', 'a'), c('z', 'x')], [['a', 1]]],
    ['an empty parent text is a thread', [{ uuid: 'a', parent_comment_uuid: '' }], [['a', 0]]],
  ])('%s', (_name, comments, expected) => {
    expect(counts(comments as SharedComment[] | null)).toEqual(expected);
  });
});
