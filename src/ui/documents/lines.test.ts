/*
 * Checks two pure helpers: which budget-link fields a line sends for its project's cost impact,
 * and when a held estimate may be used for a project. Both run as tables whose first cell
 * completes the test's name.
 */
import type { ProjectEstimate } from '@/ui/timesheets/types';

import { costReferenceOf, estimateOfProject, type LinkChoice } from './lines';

const ITEM = { uuid: 'ei-1', title: 'Foundations' };
const SUB = { uuid: 'es-1', title: 'Footings' };
/**
 * Starts from nothing chosen; `over` is spread last, so each row names only what it sets.
 */
const choice = (over: Partial<LinkChoice>): LinkChoice => ({
  budget_item: null,
  subitem: null,
  cost_box_uuid: '',
  ...over,
});

describe('costReferenceOf', () => {
  // Undefined and null impacts take the same branch as 'BY_ESTIMATE'. Two rows there carry 'cbi-1'
  // to show that it stays out of the body.
  it.each([
    [
      'a cost-box project sends the box item alone',
      'BY_COST_BOX_ITEMS',
      choice({ budget_item: ITEM, cost_box_uuid: 'cbi-1' }),
      { cost_box_folder_item_uuid: 'cbi-1' },
    ],
    [
      'a cost-box project with no item sends the empty text',
      'BY_COST_BOX_ITEMS',
      choice({}),
      { cost_box_folder_item_uuid: '' },
    ],
    [
      'an estimate project sends the sub-item',
      'BY_ESTIMATE',
      choice({ subitem: SUB, cost_box_uuid: 'cbi-1' }),
      { cost_estimation_subitem_uuid: 'es-1' },
    ],
    [
      'an estimate project sends the item',
      undefined,
      choice({ budget_item: ITEM }),
      { cost_estimation_item_uuid: 'ei-1' },
    ],
    ['nothing chosen leaves every field out', null, choice({ cost_box_uuid: 'cbi-1' }), {}],
  ])('%s', (_name, impact, picked, body) => {
    expect(costReferenceOf(impact, picked)).toEqual(body);
  });
});

describe('estimateOfProject', () => {
  const estimate = { uuid: 'est-1', project: { uuid: 'pr-1' } } as ProjectEstimate;
  it.each([
    ["the route's project", 'pr-1', estimate],
    ['another project', 'pr-2', null],
    ['no project', undefined, null],
  ])('uses the held estimate only for %s', (_name, project, expected) => {
    // `toBe` compares identity, so the held object itself must come back, not a copy.
    expect(estimateOfProject(estimate, project)).toBe(expected);
  });
});
