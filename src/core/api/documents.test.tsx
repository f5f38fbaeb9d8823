/*
 * Checks the project document store's endpoints, queries and writes through rendered hooks and a
 * fake back end, looking at the requests sent and at the query cache afterwards. Endpoint cases
 * call functions directly and compare the last request. Query cases render hooks, wait for replies
 * and look up entries by their exact keys. Write cases are rows of a table pairing a hook and its
 * variables with the expected request and the cached entries it must invalidate, replace or
 * remove. A last test lets a real list read follow a write.
 */
import type { QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { mutationTable, sent, useQueryHarness } from '@test/helpers/queryHarness';
import { createDocumentTemplatesSeed, DOCUMENTS_ROOT, SITE_PLAN } from '@test/server/seed/documents';

import { documentFieldKeys, useCreateDocumentField, useDocumentFieldList } from './documentFields';
import {
  documentsEndpoints,
  folderSearch,
  documentsKeys,
  templateManagerEndpoints,
  templateManagerKeys,
  useArchivesDocumentsList,
  useCoreFolder,
  useCreateTemplateManager,
  useDeleteDocument,
  useDeleteFieldFromTemplate,
  useFolderListing,
  useRestoreDocumentsFromTrash,
  useTemplateManagerList,
  useUpdateDocument,
} from './documents';

/**
 * Reached through `current` at the moment of use. The write cases are built while the module
 * loads, so their replies are set up in `prepare` functions, which defer that access until they
 * are called.
 */
const backend = useFakeBackend();
const harness = useQueryHarness();

const COMPANY = 'co-0001';
const PROJECT = 'pr-0001';
/**
 * Spelled out here instead of taken from documents.ts, so a changed folder prefix there makes
 * these expectations fail.
 */
const F = '/departments/project/document-folder/';

describe('document endpoints', () => {
  // The last row pins how zeros are treated: page 0 goes out as page 1 and a page size of 0 as 13
  // rows in `per_page`, while the caller's own `pageSize` still travels unchanged as "0".
  it.each([
    [
      "a project's root folders",
      () => documentsEndpoints.getCoreFolderByProjectId(PROJECT),
      { path: `${F}folders/${PROJECT}` },
    ],
    [
      'the trash without a parameter record',
      () => documentsEndpoints.getArchivedDocuments(PROJECT),
      { path: `${F}archived-folders-and-files/${PROJECT}`, query: { page: '1', per_page: '13' } },
    ],
    [
      'the templates with page and page size 0',
      () => templateManagerEndpoints.getTemplateManagers(COMPANY, { name: 'A', page: 0, pageSize: 0 }),
      {
        path: `/company/document-templates/search/${COMPANY}`,
        query: { name: 'A', page: '1', pageSize: '0', per_page: '13' },
      },
    ],
  ])('reads %s', async (_name, call, expected) => {
    const reply = await call();
    expect(reply.status_code).toBe(200);
    expect(sent(backend.current.lastRequest())).toEqual({ method: 'GET', ...expected });
  });

  it('encodes a folder uuid as one path segment', async () => {
    // Only the path matters, so a refusal for this made-up folder is swallowed. The slash and
    // question mark must become %2F and %3F, or the uuid would split into a further segment and a
    // query string.
    await folderSearch.listing('a/b?c', {}).catch(() => undefined);
    expect(backend.current.lastRequest()?.path).toBe(`${F}folder-search/a%2Fb%3Fc`);
  });
});

describe('document queries', () => {
  it('reads the root folder and searches it with the filter body as given', async () => {
    const values = [{ field_uuid: 'dfl-0001', field_value: 'A-101' }];
    // The two hooks run as a chain: the search is disabled while its folder uuid is undefined, and
    // starts once the root folders' reply supplies the first one.
    const { result } = harness.render(() => {
      const core = useCoreFolder(PROJECT);
      return { core, search: useFolderListing(core.data?.data?.folders?.[0]?.uuid, values) };
    });
    await waitFor(() =>
      expect(result.current.search.data?.data?.files?.map((f) => f.name)).toContain('Site plan.pdf'),
    );
    expect(sent(backend.current.lastRequest())).toEqual({
      method: 'POST',
      path: `${F}folder-search/${DOCUMENTS_ROOT}`,
      body: { template_fields_query: values },
    });
    // `usePrefetchCoreFolder` fills this same entry and `useRootListingAhead` takes the root's
    // uuid from it, so all three depend on this key.
    expect(harness.entry(documentsKeys.core_folder(PROJECT))?.data).toBeDefined();
  });

  it('reads every template in one page with a page size of -1, under the paged key', async () => {
    const { result } = harness.render(() => useTemplateManagerList(COMPANY, {}, -1));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(backend.current.lastRequest()?.query).toEqual({ page: '1', pageSize: '-1', per_page: '-1' });
    // With 15 templates, the default page of 13 rows would fall short, so the full count shows
    // that -1 reached the back end as the row limit.
    expect(result.current.data?.pages[0]?.data).toHaveLength(15);
    expect(result.current.hasNextPage).toBe(false);
    expect(
      harness.entry(['templateManager', 'list', COMPANY, {}, -1, 'infinite', COMPANY, {}, -1]),
    ).toBeDefined();
  });

  // The 15 templates at 10 a page make two pages: a next page exists after the first and none
  // after the second. The empty name filter is still sent, on page 2 as well.
  it('pages on with the same filters while the current page is before the last', async () => {
    const { result } = harness.render(() => useTemplateManagerList(COMPANY, { name: '' }, 10));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(backend.current.lastRequest()?.query).toEqual({
      name: '',
      page: '2',
      pageSize: '10',
      per_page: '10',
    });
    expect(result.current.hasNextPage).toBe(false);
  });

  // The key holds the filters twice: as given, then with `{}` in place of undefined. TanStack
  // Query hashes keys as JSON, where undefined inside an array becomes null, so defaulting the
  // first copy too would name a different entry.
  it('keeps an absent filter absent in the first copy of the archive key', async () => {
    const { result } = harness.render(() => useArchivesDocumentsList(PROJECT));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(
      harness.entry(['documents', 'archive', PROJECT, undefined, 13, 'infinite', PROJECT, {}, 13]),
    ).toBeDefined();
  });
});

// ---------------------------------------------------------------------------------------------------------
// Writes: what each sends and which cached entries it reaches.

const entries = {
  docList: documentsKeys.list('a', 'b', 'c'),
  docDetail: documentsKeys.detail(SITE_PLAN),
  coreFolder: documentsKeys.core_folder(PROJECT),
  archive: documentsKeys.archive(PROJECT, { page: 1 }, 13),
  wholeTemplates: templateManagerKeys.list(COMPANY, { name: 'x' }, -1),
  pagedTemplates: templateManagerKeys.list(COMPANY, {}, 13),
  template1: templateManagerKeys.detail('dtp-0001'),
  template2: templateManagerKeys.detail('dtp-0002'),
  companyFields: documentFieldKeys.list(COMPANY),
  noCompanyFields: documentFieldKeys.list(''),
} satisfies Record<string, QueryKey>;

/**
 * The names in a case's `changes` are the labels of these entries. Some differ in one key part
 * only, such as the two templates or the company and the empty text, so a write aimed at one can
 * be told from a write aimed at both.
 */
const table = mutationTable(harness, backend, entries);

/**
 * The two cases without `prepare` rely on the fake back end's own replies. Removing a field link
 * sends no body, so `linkTemplate` finds the template's uuid in the replied record. Creating a
 * field without a company invalidates the list keyed by the empty text.
 */
const cases = [
  table.mutationCase(
    'update a document',
    (cb) => useUpdateDocument(SITE_PLAN, cb),
    { name: 'Plan B' },
    {
      takesCallback: true,
      // The reply carries a uuid because the record reader drops a row without one, and this
      // record is what replaces the cached detail.
      prepare: () =>
        backend.current.reply('PATCH', `/company/document/${SITE_PLAN}`, {
          body: { data: { uuid: SITE_PLAN }, message: 'Saved', status_code: 200 },
        }),
      request: { method: 'PATCH', path: `/company/document/${SITE_PLAN}`, body: { name: 'Plan B' } },
      changes: { docList: 'invalidated', docDetail: 'replaced' },
    },
  ),
  table.mutationCase('delete a document', () => useDeleteDocument(), SITE_PLAN, {
    takesCallback: false,
    // No record comes back here; the entry to remove is found through `documentsKeys.detail`,
    // which the hook hands over with the delete.
    prepare: () =>
      backend.current.reply('DELETE', `/company/document/${SITE_PLAN}`, { body: { status_code: 200 } }),
    request: { method: 'DELETE', path: `/company/document/${SITE_PLAN}` },
    changes: { docList: 'invalidated', docDetail: 'removed' },
  }),
  table.mutationCase(
    'restore from the trash',
    () => useRestoreDocumentsFromTrash(),
    { project_document_files: [], project_document_folders: [] },
    {
      takesCallback: false,
      // Empty lists are enough, since the store's changed reads are the same for any body.
      prepare: () =>
        backend.current.reply('POST', `${F}restore-archived-folders-and-files`, {
          body: { status_code: 200 },
        }),
      request: {
        method: 'POST',
        path: `${F}restore-archived-folders-and-files`,
        body: { project_document_files: [], project_document_folders: [] },
      },
      // What comes back from the trash is listed in its folder again.
      changes: { archive: 'invalidated', coreFolder: 'invalidated', docList: 'invalidated' },
    },
  ),
  table.mutationCase(
    'create a template',
    () => useCreateTemplateManager(),
    { company_uuid: COMPANY, name: 'Permits' },
    {
      takesCallback: false,
      // Both template lists go stale although their filters and page sizes differ, because the
      // write names only the prefix the two keys share.
      prepare: () =>
        backend.current.reply('POST', '/company/document-template', {
          status: 201,
          body: { status_code: 201 },
        }),
      request: {
        method: 'POST',
        path: '/company/document-template',
        body: { company_uuid: COMPANY, name: 'Permits' },
      },
      changes: { wholeTemplates: 'invalidated', pagedTemplates: 'invalidated' },
    },
  ),
  table.mutationCase(
    'take a field off the template the reply names',
    () => useDeleteFieldFromTemplate(),
    'dtf-0001',
    {
      takesCallback: false,
      request: { method: 'DELETE', path: '/company/document-template-field/dtf-0001' },
      changes: { template1: 'invalidated' },
    },
  ),
  table.mutationCase(
    'create a field without a company',
    () => useCreateDocumentField(),
    { name: 'Sheet' },
    {
      takesCallback: false,
      request: { method: 'POST', path: '/company/document-field', body: { name: 'Sheet' } },
      changes: { noCompanyFields: 'invalidated' },
    },
  ),
];

describe('document writes', () => {
  // Each case is paired with its name so that `%s` prints the name as the test title.
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => table.check(c));

  // Both hooks are mounted together because an invalidated query is fetched again at once only
  // while something observes it. The company in the body selects the list key; without it the
  // empty-text list would be invalidated and this one would stay as it was.
  it('reads the field list again after a field is created for its company', async () => {
    const { result } = harness.render(() => ({
      list: useDocumentFieldList(COMPANY),
      create: useCreateDocumentField(),
    }));
    const seeded = createDocumentTemplatesSeed(COMPANY).fields.length;
    // The first read has to finish before the write; otherwise the longer list could come from
    // that first read and prove nothing about reading again.
    await waitFor(() => expect(result.current.list.data?.data).toHaveLength(seeded));
    await act(() => result.current.create.mutateAsync({ company_uuid: COMPANY, name: 'Sheet' }));
    await waitFor(() => expect(result.current.list.data?.data).toHaveLength(seeded + 1));
  });
});
