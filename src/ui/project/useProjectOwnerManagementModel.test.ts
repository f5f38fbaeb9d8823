/*
 * Checks the two flags the hook derives from the company type's prefix in the route parameters; it
 * runs outside a component because the hook calls no React hook itself.
 */
import { useProjectOwnerManagementModel } from './useProjectOwnerManagementModel';

const withType = (company_account_type: unknown) => ({
  route: { params: { joinRequest: { company: { company_account_type } } } },
});

describe('useProjectOwnerManagementModel', () => {
  // The first four rows have no type, so they rest on defaultCompanyAccountType having neither
  // hiding prefix; { code: 3 } is not null, so no default replaces it.
  it.each([
    ['no route parameters', { route: {} }, false, false],
    ['no joinRequest', { route: { params: {} } }, false, false],
    ['no company', { route: { params: { joinRequest: {} } } }, false, false],
    ['a null company type', withType(null), false, false],
    ['a construction company', withType({ prefix: 'CONSTRUCTION_COMPANY' }), false, false],
    ['a real-estate investor', withType({ prefix: 'REAL_ESTATE_INVESTOR' }), true, true],
    ['a consultant', withType({ prefix: 'CONSULTANT' }), true, false],
    ['another letter case', withType({ prefix: 'consultant' }), false, false],
    ['a type without prefix (no default applied)', withType({ code: 3 }), false, false],
    ['an unknown prefix', withType({ prefix: 'BANK' }), false, false],
  ])('%s', (_name, context, hideActions, hideActionsForOwnerOnly) => {
    expect(useProjectOwnerManagementModel(context)).toEqual({ hideActions, hideActionsForOwnerOnly });
  });
});
