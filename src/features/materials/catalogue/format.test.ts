/*
 * Checks, from tables of cases, the two ways a catalogue filter becomes text: the words shown for
 * it and the address that searches by it. Both tables build their filters from the same empty
 * base, so a row states only what it sets. The last test covers the missing company, which gives
 * an empty address.
 */
import { formatFilter } from './format';
import { catalogueSearchPath } from './paths';
import type { CatalogueFilter } from './types';

const PROJECTS = [
  { uuid: 'pr-1', name: 'Corniche Towers' },
  { uuid: 'pr-2', name: 'Obhur Marina' },
];
/**
 * Leaves `project` absent unless a case sets it, which keeps "never chosen" apart from "cleared":
 * absent is sent as `project_uuid=-1`, the empty text as `project_uuid=`.
 */
const filter = (values: Partial<CatalogueFilter>): CatalogueFilter => ({
  name: '',
  sku: '',
  code: '',
  ...values,
});

describe('formatFilter', () => {
  it.each([
    ['nothing set', {}, ''],
    ['a name and a code', { name: 'Cement', code: 'C-1' }, 'Cement, C-1'],
    ['an SKU and a project', { sku: 'SKU-9', project: 'pr-2' }, 'SKU-9, Obhur Marina'],
    [
      'every value, in order',
      { project: 'pr-1', sku: 'S', code: 'C', name: 'N' },
      'N, C, S, Corniche Towers',
    ],
    ['a project not among the loaded ones', { project: 'pr-9', name: 'N' }, 'N'],
  ])('%s', (_case, values, text) => {
    expect(formatFilter(filter(values), PROJECTS)).toBe(text);
  });
});

describe('catalogueSearchPath', () => {
  it.each([
    ['a filter that never held a project', filter({}), undefined, 'project_uuid=-1&name=&sku=&code='],
    ['a cleared filter', filter({ project: '' }), undefined, 'project_uuid=&name=&sku=&code='],
    ['only a project', filter({ project: 'pr-1' }), undefined, 'project_uuid=pr-1&name=&sku=&code='],
    [
      'typed texts, encoded',
      filter({ name: 'a&b c', sku: '#1' }),
      2,
      'page=2&project_uuid=-1&name=a%26b%20c&sku=%231&code=',
    ],
  ])('%s', (_case, values, page, query) => {
    expect(catalogueSearchPath('co-1', values, page)).toBe(`/company/admin/materials/search/co-1?${query}`);
  });

  it('asks for nothing without the company', () => {
    expect(catalogueSearchPath(undefined, filter({}))).toBe('');
  });
});
