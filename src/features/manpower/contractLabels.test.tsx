/*
 * Opens three contract screens in Arabic and checks that their labels appear translated, with no
 * English counterpart left beside them.
 */
import { screen } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { MANPOWER_STEEL, MANPOWER_STEEL_NAME } from '@test/server/seed/manpower';
import { STORE_PROJECT } from '@test/server/seed/storeLists';

import { CONTEXT, renderManpower, useManpowerTestBed } from './test/renderManpower';

const { harness } = useManpowerTestBed();
// Puts the shared language back so that a later test does not start in Arabic.
afterEach(() => appStrings.setLanguage('en'));

const VIEW = {
  ...CONTEXT,
  listUUID: MANPOWER_STEEL,
  employeeItem: { uuid: MANPOWER_STEEL, name: MANPOWER_STEEL_NAME, project_uuid: STORE_PROJECT },
  employeeEntry: 'MANPOWER',
};

describe('the contract screens in Arabic', () => {
  it.each([
    ['PMManpowerManagment', ['السجلات', 'لا توجد سجلات حالياً'], ['Records', 'There are no records currntly']],
    ['PMManpowerLinkedPOs', ['أوامر الشراء', 'إجمالي الكمية'], ['POs', 'Total QTY']],
    ['PMManpowerWorksite', ['تاريخ التعيين'], ['Assigned at']],
  ])('%s draws its labels in Arabic only', async (name, arabic, english) => {
    appStrings.setLanguage('ar');
    renderManpower(harness.client, [{ name, params: VIEW }]);
    // A label may be drawn more than once, so one match is enough. Awaiting the Arabic first means
    // the English check runs on a drawn screen.
    for (const text of arabic) expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    for (const text of english) expect(screen.queryByText(text)).toBeNull();
  });
});
