/*
 * Checks how a selection of files and folders becomes share and move requests, how a share target
 * becomes a spectator entry, and how metadata narrows the rows. Small literal rows go in, and
 * mostly just the kinds, uuids or counts of the results are compared, with no rendering or server
 * involved.
 */
import {
  clearedMetadataFilter,
  narrowByMetadata,
  selectionMoveRequests,
  selectionShareRequests,
  spectatorOf,
} from './sharing';
import type { ExplorerRow } from './types';

const file = (uuid: string) => ({ uuid, type: 'FILE' }) as ExplorerRow;
/**
 * The cast lets a row hold only what a case needs; `extra` adds the classifications that the
 * metadata filter reads.
 */
const folder = (uuid: string, extra: object = {}) => ({ uuid, type: 'FOLDER', ...extra }) as ExplorerRow;
const CLASSES = { file: 'class-file', folder: 'class-folder' };
const TARGET = { uuid: 'emp-1', user_uuid: 'usr-1', email: 'a@b.test', name: 'A', view_option: 'opt-1' };

describe('the requests of a selection', () => {
  it.each([
    ['files only', [file('f1'), file('f2')], [['FILE', ['f1', 'f2']]]],
    ['folders only', [folder('d1')], [['FOLDER', ['d1']]]],
    [
      'a mix, one request per kind',
      [folder('d1'), file('f1')],
      [
        ['FILE', ['f1']],
        ['FOLDER', ['d1']],
      ],
    ],
  ])('shares %s', (_case, selection, expected) => {
    const requests = selectionShareRequests(selection, [TARGET], CLASSES, 'uat');
    // In the mixed case the folder is selected first, yet the file request is expected first:
    // requests are ordered by kind, not by selection.
    expect(
      requests.map((r) => [r.kind, r.body.spectators_collection.map((entry) => entry.spectatable_uuid)]),
    ).toEqual(expected);
  });

  it('shares nothing with nobody chosen', () => {
    expect(selectionShareRequests([file('f1'), folder('d1')], [], CLASSES, 'uat')).toEqual([]);
  });

  it.each([
    [
      'files and folders',
      'target',
      [file('f1'), folder('d1')],
      [
        ['FILE', 1],
        ['FOLDER', 1],
      ],
    ],
    ['a folder into itself, which is left out', 'd1', [file('f1'), folder('d1')], [['FILE', 1]]],
    ['only that folder into itself: nothing', 'd1', [folder('d1')], []],
  ])('moves %s', (_case, target, selection, expected) => {
    // The two body shapes have different array names, so `in` picks the one to count. With target
    // 'd1' the folder 'd1' is dropped, and a kind left with no rows gives no request at all.
    expect(
      selectionMoveRequests(selection, target).map((r) => [
        r.kind,
        'project_document_files' in r.body
          ? r.body.project_document_files.length
          : r.body.project_document_folders.length,
      ]),
    ).toEqual(expected);
  });
});

describe('a share target', () => {
  it.each([
    [
      'a stakeholder company',
      { uuid: 'co-1', cooperated_company: { uuid: 'x' }, view_option: 'o' },
      { cooperation_uuid: 'co-1', access_type_uuid: 'o' },
    ],
    [
      'a contact without an e-mail',
      { uuid: 'c-1', contact_as_company: { uuid: 'y' }, view_option: 'o' },
      { email: '', access_type_uuid: 'o' },
    ],
    [
      'an employee',
      TARGET,
      { member_uuid: 'emp-1', user_uuid: 'usr-1', email: 'a@b.test', name: 'A', access_type_uuid: 'opt-1' },
    ],
  ])('is sent for %s', (_case, target, entry) => {
    // For the company, the row's own uuid 'co-1' is sent, not the nested 'x'.
    expect(spectatorOf(target)).toEqual(entry);
  });
});

describe('the metadata filter', () => {
  const rows = [
    folder('draft', { status: { uuid: 's-draft' }, submision_method: { uuid: 'm-mail' } }),
    folder('issued', { status: { uuid: 's-issued' } }),
    folder('bare'),
  ];
  it.each([
    ['nothing set keeps every row', {}, ['draft', 'issued', 'bare']],
    ['a status keeps its rows only', { status: 's-draft' }, ['draft']],
    ['the back end spelling of the method is read', { method: 'm-mail' }, ['draft']],
    ['two values must both match', { status: 's-issued', method: 'm-mail' }, []],
  ])('%s', (_case, set, kept) => {
    // The cleared filter fills in every key, so a case names only what it sets. With 's-issued'
    // and 'm-mail', 'draft' fails on status and 'issued' has no method, so nothing is left.
    expect(narrowByMetadata(rows, { ...clearedMetadataFilter(), ...set }).map((row) => row.uuid)).toEqual(
      kept,
    );
  });
});
