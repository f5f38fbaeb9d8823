/*
 * Pins how a shared item leads to a screen, how its class is shown and which path its list is read
 * from. Lookup rows are built by hand and passed straight to the pure functions, so no request or
 * rendering takes part. The route cases go through two steps, class name to row and row prefix to
 * route, and cover a miss at either one.
 */
import type { LookupItem } from '@/core/api/lookups';

import { sharedItemClass, sharedItemRoute, sharedItemRoutes, sharedItemsPath } from './memberLists';

/**
 * The cast adds `class_type`, the field routes are matched on, to the lookup row's type.
 */
const classRow = (prefix: string, class_type: string) =>
  ({ uuid: `lk-${prefix}`, prefix, name: prefix, name_ar: prefix, class_type }) as LookupItem & {
    class_type: string;
  };

describe('the route of a shared item', () => {
  it.each([
    ['PROJECT_DOCUMENT_FOLDER', 'PMSharedFolder'],
    ['PROJECT_DOCUMENT_FILE', 'DocumentDetails'],
    ['ANNOUNCEMENT', 'PMAnnouncementDetails'],
    ['SUBMITTAL', 'PMSubmittalDetails'],
    ['CALL_LOG', 'PMCallLogDetails'],
    ['TRANSMITTAL', 'PMTransmittalDetails'],
    ['TICKET', 'PMTicketDetails'],
    ['PURCHASE_ORDER', 'PMPurchaseOrder'],
    ['CHANGE_ORDER', 'PMChangeOrder'],
    ['CHECK_LIST', 'PMChecklistIssues'],
    ['PAYMENT_REQUEST', 'PMPaymentRequest'],
    ['BILL_PAYMENT', 'PMPayment'],
    ['BILL', 'PMBill'],
    ['TODO_LIST', 'PMTodoManagement'],
  ])('a share of class %s opens %s', (prefix, route) => {
    // An unrelated row comes first, so a lookup that took the first row without comparing classes
    // would fail.
    const rows = [classRow('PHOTO_STREAM', 'App\\PhotoStream'), classRow(prefix, `App\\Models\\${prefix}`)];
    expect(sharedItemRoute(rows, `App\\Models\\${prefix}`)).toBe(route);
  });

  it('holds exactly the classes that have a screen', () => {
    expect(Object.keys(sharedItemRoutes)).toHaveLength(14);
  });

  // The `toString` row guards the own-property check: plain indexing would find the function
  // inherited from `Object.prototype`.
  it.each([
    ['a class with no screen', [classRow('PHOTO_STREAM', 'App\\PhotoStream')], 'App\\PhotoStream'],
    ['a class no row names', [classRow('SUBMITTAL', 'App\\Submittal')], 'App\\Other'],
    ['the class rows not read yet', [], 'App\\Submittal'],
    ['a share without a class', [classRow('SUBMITTAL', 'App\\Submittal')], null],
    ['a prefix that only looks like a table key', [classRow('toString', 'App\\Odd')], 'App\\Odd'],
  ])('opens nothing for %s', (_case, rows, type) => {
    expect(sharedItemRoute(rows, type)).toBeUndefined();
  });

  it('takes the first row of a class named twice', () => {
    const rows = [classRow('BILL', 'App\\Money'), classRow('PURCHASE_ORDER', 'App\\Money')];
    expect(sharedItemRoute(rows, 'App\\Money')).toBe('PMBill');
  });
});

describe('what a shared item shows and where it is read', () => {
  // A trailing backslash splits into `App`, `Models` and an empty last part, hence the empty name.
  it.each([
    ['App\\Models\\Sites\\PhotoStream', 'PhotoStream'],
    ['SUBMITTAL', 'SUBMITTAL'],
    ['App\\Models\\', ''],
    [null, ''],
  ])('names the class %s as %s', (type, shown) => {
    expect(sharedItemClass(type)).toBe(shown);
  });

  // The title is trimmed before it is encoded; an empty one drops its key altogether.
  it('sends the applied title encoded under its key, and nothing without a member', () => {
    expect(sharedItemsPath('mb-1', ' a&b=c ', 2)).toBe(
      '/company/shared/spectables?member_uuid=mb-1&search_query=a%26b%3Dc&page=2',
    );
    expect(sharedItemsPath('mb-1', '')).toBe('/company/shared/spectables?member_uuid=mb-1');
    expect(sharedItemsPath('', 'x')).toBe('');
  });
});
