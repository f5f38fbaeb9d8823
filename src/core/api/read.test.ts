/*
 * Fixes the contract of the typed readers: a reader gives back the value in its typed form, or
 * undefined when it refuses it. Small readers are checked first, then the records and lists built
 * from them, where the question is how far a refusal spreads: to a field, a row or the whole
 * record. The last cases read whole replies: an envelope, its paging block and the outcome of a
 * write.
 */
import {
  bool,
  envelope,
  id,
  list,
  num,
  oneOf,
  optional,
  orNull,
  readPageMeta,
  record,
  text,
  withDefault,
  writeOutcome,
} from './read';

describe('typed readers', () => {
  // Numbers are read from numeric texts but booleans are not read from the text "true". The blank
  // text matters because plain `Number(' ')` gives 0, which would pass for a real value.
  it.each([
    ['text of a text', text, 'a', 'a'],
    ['text of a number', text, 4, undefined],
    ['text of an object', text, { en: 'a' }, undefined],
    ['num of a number', num, 3, 3],
    ['num of a numeric text', num, '12', 12],
    ['num of a blank text', num, ' ', undefined],
    ['num of NaN', num, Number.NaN, undefined],
    ['num of a word', num, 'ten', undefined],
    ['bool of 1', bool, 1, true],
    ['bool of false', bool, false, false],
    ['bool of "true"', bool, 'true', undefined],
    ['id of a number', id, 7, '7'],
    ['id of an empty text', id, '', undefined],
    ['a default for null', withDefault(text, '-'), null, '-'],
    ['either reader', oneOf<string | number>(num, text), 'x', 'x'],
  ])('%s', (_name, reader, value, expected) => {
    expect((reader as (v: unknown) => unknown)(value)).toEqual(expected);
  });

  const readRow = record({ uuid: text, name: text, logo: optional(text) });

  it.each([
    ['keeps the fields it knows', { uuid: 'a', name: 'A', extra: 1 }, { uuid: 'a', name: 'A' }],
    ['reads a wrong optional field as absent', { uuid: 'a', name: 'A', logo: 5 }, { uuid: 'a', name: 'A' }],
    ['refuses a record missing a required field', { uuid: 'a', name: null }, undefined],
    ['refuses a list', [{ uuid: 'a', name: 'A' }], undefined],
    ['refuses null', null, undefined],
  ])('record: %s', (_name, value, expected) => {
    // `toEqual` ignores keys holding undefined, so a wrong `logo` may be left out or set to
    // undefined and the case still passes.
    expect(readRow(value)).toEqual(expected);
  });

  it('keeps the fields it does not check when asked, and still corrects those it does', () => {
    const loose = record({ uuid: text, logo: optional(text) }, { keepOthers: true });
    expect(loose({ uuid: 'a', logo: 5, code: 'K1' })).toEqual({ uuid: 'a', code: 'K1' });
  });

  describe('a record kept whole', () => {
    // Both levels keep the fields they don't check: `code` on the outer record and `size` on the
    // nested one.
    const readFile = record(
      { uuid: text, file: optional(orNull(record({ path: text }, { keepOthers: true }))) },
      { keepOthers: true },
    );
    // Built anew on each call, so a case that freezes or changes its row cannot affect another.
    const sound = () => ({ uuid: 'f', file: { path: '/a.pdf', size: 2 }, code: 'K1' });

    it('is kept as it came when every field reads as it came, a frozen one copied', () => {
      const row = sound();
      // `toBe` compares identity: a row with nothing to correct comes back as the same object, not
      // as an equal copy.
      expect(readFile(row)).toBe(row);
      const frozen = Object.freeze(sound());
      expect(readFile(frozen)).not.toBe(frozen);
      expect(readFile(frozen)).toEqual(sound());
    });

    it.each([
      ['a refused nested record', { file: { path: 5, size: 2 } }, { uuid: 'f', code: 'K1' }],
      [
        'a nested field of its own',
        { file: { path: '/a.pdf' } },
        { uuid: 'f', file: { path: '/a.pdf' }, code: 'K1' },
      ],
      ['a wrong optional field', { file: 'a.pdf' }, { uuid: 'f', code: 'K1' }],
      ['a missing required field', { uuid: undefined }, undefined],
    ])('copies only what it corrects, leaving what came untouched: %s', (_case, changes, expected) => {
      const row = { ...sound(), ...changes };
      // The text taken before the read shows up a change at either level, the nested `file`
      // included.
      const before = JSON.stringify(row);
      const read = readFile(row);
      expect(read).toEqual(expected);
      expect(JSON.stringify(row)).toBe(before);
    });
  });

  it('list drops the rows it cannot read and refuses what is not a list', () => {
    const rows = list(readRow);
    // Only the second-to-last row survives: null and 'x' are no records, and the uuid 3 is a
    // number, which `text` refuses.
    expect(rows([null, 'x', { uuid: 'b', name: 'B' }, { uuid: 3, name: 'C' }])).toEqual([
      { uuid: 'b', name: 'B' },
    ]);
    // A wrong shape gives undefined rather than an empty list, so the two can be told apart.
    expect(rows({ uuid: 'b', name: 'B' })).toBeUndefined();
    expect(rows('<html></html>')).toBeUndefined();
  });

  describe('a list field sent in another shape', () => {
    const rows = list(readRow);
    // Turns an object into the list of its values before reading it, so `{ b: row }` is read as
    // `[row]`; anything else goes to `rows` unchanged.
    const keyed = (value: unknown) =>
      typeof value === 'object' && value !== null && !Array.isArray(value)
        ? rows(Object.values(value))
        : rows(value);
    // The same list reader under different wrappers: `required` may be absent, `folders` may also
    // be null, and `items` falls back to an empty list.
    const box = record({
      uuid: id,
      required: optional(rows),
      folders: optional(orNull(rows)),
      items: withDefault(rows, []),
      // A list the back end sends keyed by id, which its reader takes as it comes.
      byId: optional(oneOf(rows, keyed)),
    });
    const row = { uuid: 'b', name: 'B' };

    it.each([
      ['one record', row],
      ['an object of records', { b: row }],
      ['a text', 'none'],
      ['a number', 0],
    ])('refuses the whole record when it is %s, whatever wraps the list', (_shape, shape) => {
      // The uuid is valid, so the refusal can only come from the list field. A wrong `logo` was
      // merely dropped; a list in the wrong shape takes the whole record with it.
      for (const field of ['required', 'folders', 'items']) {
        expect(box({ uuid: 'x', [field]: shape })).toBeUndefined();
      }
      expect(record({ uuid: id, rows })({ uuid: 'x', rows: shape })).toBeUndefined();
    });

    it('reads a field absent or null as its wrapper says, and a list keyed by id by its own reader', () => {
      expect(box({ uuid: 'x', folders: null })).toEqual({ uuid: 'x', folders: null, items: [] });
      // An unreadable row inside a proper list is dropped and the record stands.
      expect(box({ uuid: 'x', items: [row, null] })).toEqual({ uuid: 'x', items: [row] });
      expect(box({ uuid: 'x', byId: { b: row } })).toEqual({ uuid: 'x', items: [], byId: [row] });
      // The refusal stops at the enclosing list: 'x' is dropped for its `items`, while 'y' is kept
      // with the default.
      expect(list(box)([{ uuid: 'x', items: row }, { uuid: 'y' }])).toEqual([{ uuid: 'y', items: [] }]);
    });
  });

  it('reads the data of an envelope and the paging block', () => {
    expect(envelope(list(text))({ data: ['a', 1] })).toEqual(['a']);
    expect(envelope(list(text))('<html>')).toBeUndefined();
    // The page number sent as text becomes 2, and the absent `total` and `to` become 0; a null
    // `current_page` refuses the whole block.
    expect(readPageMeta({ current_page: '2', last_page: 3 })).toEqual({
      current_page: 2,
      last_page: 3,
      total: 0,
      to: 0,
    });
    expect(readPageMeta({ current_page: null, last_page: 3 })).toBeUndefined();
  });

  // Status 200 alone does not make an acceptance: an HTML body or a `status_code` of 422 inside
  // the body turns it down. `ended` is expected only where there is no reply at all.
  it.each([
    ['a JSON acceptance', { status: 200, data: { message: ' Done ' } }, { accepted: true, message: 'Done' }],
    ['a 201 without a message', { status: 201, data: {} }, { accepted: true }],
    ['an HTML page with 200', { status: 200, data: '<html></html>' }, { accepted: false }],
    [
      'a refusal in the body',
      { status: 200, data: { status_code: 422, message: 'No' } },
      { accepted: false, message: 'No' },
    ],
    ['a 204', { status: 204, data: {} }, { accepted: false }],
    ['no reply', undefined, { accepted: false, ended: true }],
  ])('writeOutcome of %s', (_name, reply, expected) => {
    expect(writeOutcome(reply)).toEqual(expected);
  });
});
