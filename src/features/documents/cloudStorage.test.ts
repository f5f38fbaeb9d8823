/*
 * Pins the pure helpers behind the document lists: request paths, the way a file opens, the
 * visible system folders, the trash and the version order. Nothing is rendered or sent; each case
 * calls a helper and compares its result. Where the order of the query parameters is irrelevant
 * the path is parsed with `queryOf`, and where it matters the path's text is compared.
 */
import {
  cloudStoragePaths,
  fileOpening,
  newestFirst,
  trashBody,
  trashRows,
  visibleSystemFolders,
} from './cloudStorage';

/**
 * `URL` rejects a path without a host, so a base is supplied that plays no part in the result. The
 * values come back decoded, which lets a test compare them with the typed text.
 */
const queryOf = (path: string) => Object.fromEntries(new URL(path, 'http://x').searchParams);

describe('the cloud-storage requests', () => {
  // Only a truly empty text becomes "-1"; blanks are not trimmed. Sent raw, "a&b #2" would end the
  // value at "a", start a second parameter at "b" and lose the rest as a fragment.
  it.each([
    ['an empty search is "-1"', '', '-1'],
    ['blanks are sent as typed', '  ', '  '],
    ['"&" and "#" stay in their value', 'a&b #2', 'a&b #2'],
  ])('validity: %s', (_case, typed, sent) => {
    // The blank in the project id is deliberate: it has to arrive as %20 in the path.
    const path = cloudStoragePaths.validity('pr 1', typed);
    expect(path.startsWith('/departments/project/documents/search/pr%201?')).toBe(true);
    expect(queryOf(path)).toEqual({ has_expiration_date: '1', archive: '0', search_query: sent });
  });

  it('puts the page first on later validity pages and last on later archive pages', () => {
    expect(cloudStoragePaths.validity('p', 'x', 2)).toMatch(/\?page=2&has_expiration_date=1/);
    expect(cloudStoragePaths.archive('p', 1, 3)).toBe(
      '/departments/project/documents/search/p?archive=1&page=3',
    );
    // Code 0 goes to a different address than code 1, and its flag is spelled `archived` instead
    // of `archive`.
    expect(cloudStoragePaths.archive('p', 0)).toBe(
      '/departments/project/document-categories/search/p?archived=1',
    );
  });

  it('keeps a missing id visible, so the list sends nothing', () => {
    expect(cloudStoragePaths.sharedFiles(undefined, 'c', '')).toContain('undefined');
    expect(cloudStoragePaths.systemFolderFiles('p', undefined, '')).toContain('undefined');
    expect(cloudStoragePaths.sharedWithMember(undefined, '')).toContain('undefined');
  });

  it('sends no query on the first page of the files shared with a member, and the file name when searched', () => {
    // Unlike the validity list, an empty name here drops `search_query` altogether instead of
    // sending "-1".
    expect(cloudStoragePaths.sharedWithMember('mb-1', '')).toBe(
      '/departments/project/documents/member-document-files/mb-1',
    );
    expect(queryOf(cloudStoragePaths.sharedWithMember('mb-1', 'a&b', 2))).toEqual({
      page: '2',
      search_query: 'a&b',
    });
  });
});

describe('fileOpening', () => {
  // The query is cut off before the extension is read, so "plan.pdf?sig=1" still ends in "pdf".
  // Letter case is ignored for PDFs only, which is why ".JPG" becomes a download while ".jpg" is a
  // picture.
  it.each([
    ['/f/plan.pdf', 'PDF'],
    ['/f/plan.PDF', 'PDF'],
    ['/f/plan.pdf?sig=1', 'PDF'],
    ['/f/photo.jpg', 'PICTURE'],
    ['/f/photo.JPG', 'DOWNLOAD'],
    ['/f/scan.tiff', 'PICTURE'],
    ['/f/sheet.xlsx', 'DOWNLOAD'],
    ['/f/no-extension', 'DOWNLOAD'],
    ['', 'DOWNLOAD'],
  ])('%p opens as %p', (file_path, kind) => {
    expect(fileOpening({ file_path })).toBe(kind);
  });
});

describe('system folders', () => {
  it('leaves out the hidden prefixes and rows without a prefix, keeping the order', () => {
    const row = (prefix: string | null, uuid: string) => ({ uuid, prefix, name: uuid, name_ar: uuid });
    // Six of the eight rows drop out: four with hidden prefixes, one with an empty prefix and one
    // with null.
    const shown = visibleSystemFolders([
      row('DAILY_REPORTS', 'a'),
      row('MAP', 'b'),
      row('KML', 'c'),
      row('', 'd'),
      row(null, 'e'),
      row('PAPER_CHART', 'f'),
      row('CONTRACT_MANAGEMENT', 'g'),
      row('SITE_PHOTOS', 'h'),
    ]);
    expect(shown.map((r) => r.uuid)).toEqual(['a', 'h']);
  });
});

describe('the trash', () => {
  const content = { folders: [{ uuid: 'fo' }], files: [{ uuid: 'fi' }] };

  it('lists folders before files, from the record or the list that wraps it', () => {
    expect(trashRows(content).map((r) => [r.type, r.uuid])).toEqual([
      ['FOLDER', 'fo'],
      ['FILE', 'fi'],
    ]);
    // A record wrapped in a list gives the same rows as the bare record, and null gives no rows
    // instead of throwing.
    expect(trashRows([content])).toEqual(trashRows(content));
    expect(trashRows(null)).toEqual([]);
  });

  it('sends one row alone in the list of its kind', () => {
    // Taking the rows apart by position relies on folders coming before files.
    const [folder, file] = trashRows(content);
    expect(trashBody(folder!)).toEqual({
      project_document_files: [],
      project_document_folders: [{ uuid: 'fo', type: 'FOLDER' }],
    });
    expect(trashBody(file!)).toEqual({
      project_document_files: [{ uuid: 'fi', type: 'FILE' }],
      project_document_folders: [],
    });
  });
});

// The input order 1, 3, 2 is neither sorted nor the reverse of the answer, so returning it
// untouched or merely reversed would fail.
it('orders e-document versions newest first', () => {
  expect(
    newestFirst([
      { uuid: 'a', version_number: 1 },
      { uuid: 'c', version_number: 3 },
      { uuid: 'b', version_number: 2 },
    ]).map((v) => v.uuid),
  ).toEqual(['c', 'b', 'a']);
});
