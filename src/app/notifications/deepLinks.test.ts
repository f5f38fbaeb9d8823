/*
 * Checks both ends of a push link as plain functions, without drawing the app: building the link
 * text from a push's data, and turning a path with its query into a navigation state. `PUSH_QUERY`
 * and `PUSH_PARAMS` are the written and the parsed form of the same six keys, so they have to
 * change together. One test joins the two ends by handing a built link to `open`.
 */
import { formEncode, parseNotificationData } from '@/app/notifications/pushLinks';
import { linkedId, stateForLinkPath } from '@/core/navigation/deepLinks';
import type { PushMessage } from '@/platform/push';

/**
 * Only these routes count as registered, which is why `announcement/5` falls back to the lobby tab
 * while a ticket link opens its screen.
 */
const built = new Set(['PMTodoManagement', 'PMChecklistIssues', 'PMTicketDetails']);
const open = (path: string) => stateForLinkPath(path, { isRegistered: (route) => built.has(route) });

/**
 * The order of the keys matters: the push tests compare whole link strings.
 */
const PUSH_QUERY =
  'listUUID=u1&projectUUID=p1&companyUUID=c1&listName=&checklistEntry=EMPLOYEE_PORTAL&fromDeepLink=YUP';
const PUSH_PARAMS = {
  listUUID: 'u1',
  projectUUID: 'p1',
  companyUUID: 'c1',
  listName: '',
  checklistEntry: 'EMPLOYEE_PORTAL',
  fromDeepLink: 'YUP',
};

const tabs = (tab: string) => ({ routes: [{ name: 'MenuTab', state: { routes: [{ name: tab }] } }] });
/**
 * The item is the only route in its state, with no `MenuTab` beneath it to go back to.
 */
const item = (name: string, params: object) => ({ routes: [{ name, params }] });

describe('the link table', () => {
  // An unknown path or a bad id gives `undefined`, while a known path without a registered screen
  // gives the lobby tab. Decoded, `..%2F..%2Fx` reads `../../x` and `7%20OR%201` reads `7 OR 1`.
  // `%E0%A4%A` ends in a cut-off escape, on which `decodeURIComponent` throws; the result must
  // still be `undefined`, not an exception.
  it.each([
    ['the bare scheme opens the first tab', '', tabs('Lobby')],
    ['a lone slash is the bare scheme', '/', tabs('Lobby')],
    ['the bare scheme with a push query still opens the first tab only', `?${PUSH_QUERY}`, tabs('Lobby')],
    ['"notification" opens the Notifications tab', 'notification', tabs('Notifications')],
    ['a to-do list with its id', 'todolist/42', item('PMTodoManagement', { todoId: '42' })],
    ['a trailing slash is ignored', 'checklist/7/', item('PMChecklistIssues', { checklistId: '7' })],
    [
      'a push link carries its query',
      `checklist/7?${PUSH_QUERY}`,
      item('PMChecklistIssues', { ...PUSH_PARAMS, checklistId: '7' }),
    ],
    [
      'a uuid id',
      'ticket/9b2f0c3e-1a2b-4c5d-8e9f-0a1b2c3d4e5f',
      item('PMTicketDetails', { ticketId: '9b2f0c3e-1a2b-4c5d-8e9f-0a1b2c3d4e5f' }),
    ],
    ['a screen not built yet opens the tab bar', 'announcement/5', tabs('Lobby')],
    ['a to-do list without an id opens nothing', 'todolist/', undefined],
    ['an unknown path opens nothing', 'UserArchive', undefined],
    ['a route name is not a path', 'PMTodoManagement/42', undefined],
    ['an extra segment opens nothing', 'todolist/42/edit', undefined],
    ['an id that is not id-shaped opens nothing', 'todolist/..%2F..%2Fx', undefined],
    ['an id with blanks opens nothing', 'checklist/7%20OR%201', undefined],
    ['a malformed escape opens nothing', 'checklist/%E0%A4%A', undefined],
  ])('%s', (_name, path, expected) => {
    expect(open(path)).toEqual(expected);
  });

  // A bad id in the query is blanked and the screen still opens, whereas a bad id in the path
  // stops the link. In the last row the pairs split at `&` only, so `listUUID` gets the value
  // `u1?projectUUID=p1`, which is not id-shaped, and `projectUUID` is never set.
  it.each([
    ['keys the links do not carry are dropped', 'entryPoint=ADMIN&token=abc&connected=true', {}],
    [
      'an id that is not id-shaped becomes the empty value',
      'listUUID=a%2Fb&projectUUID=p1',
      { listUUID: '', projectUUID: 'p1' },
    ],
    ['a missing id written empty stays empty', 'listUUID=&companyUUID=', { listUUID: '', companyUUID: '' }],
    ["an entry mode other than the links' own is dropped", 'checklistEntry=SIGNATURE&fromDeepLink=NOPE', {}],
    ['listName is always empty', 'listName=Anything', { listName: '' }],
    ['a key given twice keeps its last value', 'listUUID=first&listUUID=second', { listUUID: 'second' }],
    [
      'a query glued on with a second "?" loses the broken value',
      'listUUID=u1?projectUUID=p1',
      { listUUID: '' },
    ],
  ])('query: %s', (_name, query, params) => {
    expect(open(`todolist/42?${query}`)).toEqual(item('PMTodoManagement', { ...params, todoId: '42' }));
  });

  // A push without ids leaves empty texts in the parameters; `linkedId` turns these into
  // `undefined`.
  it.each([
    ['an id', 'u-1', 'u-1'],
    ['the empty text stands for no record', '', undefined],
    ['a missing value', undefined, undefined],
    ['a value that is not a text', 42, undefined],
  ])('linkedId: %s', (_name, value, expected) => {
    expect(linkedId(value)).toBe(expected);
  });
});

describe('the link of a push', () => {
  const data = (fields: Record<string, string>): PushMessage => ({ data: fields });

  // In the last row the `&` and `=` inside the id must be escaped, or `a b&c=d` would read as a
  // second pair, `c=d`.
  it.each([
    [
      'a deeplink and three ids',
      data({ deeplink: 'kelvaro://todolist/42', uuid: 'u1', project_uuid: 'p1', company_uuid: 'c1' }),
      `kelvaro://todolist/42?${PUSH_QUERY}`,
    ],
    [
      'no deeplink: the bare scheme',
      data({ uuid: 'u1', project_uuid: 'p1', company_uuid: 'c1' }),
      `kelvaro://?${PUSH_QUERY}`,
    ],
    [
      'no data part: every key written without ids',
      {},
      'kelvaro://?listUUID=&projectUUID=&companyUUID=&listName=&checklistEntry=EMPLOYEE_PORTAL&fromDeepLink=YUP',
    ],
    [
      'a deeplink that already has a query is joined with "&"',
      data({
        deeplink: 'kelvaro://checklist/7?tab=issues',
        uuid: 'u1',
        project_uuid: 'p1',
        company_uuid: 'c1',
      }),
      `kelvaro://checklist/7?tab=issues&${PUSH_QUERY}`,
    ],
    [
      'a deeplink of another scheme is not followed',
      data({ deeplink: 'https://example.com/phish', uuid: 'u1', project_uuid: 'p1', company_uuid: 'c1' }),
      `kelvaro://?${PUSH_QUERY}`,
    ],
    [
      'values are form-encoded',
      data({ deeplink: 'kelvaro://ticket/3', uuid: 'a b&c=d', project_uuid: 'p1', company_uuid: 'c1' }),
      'kelvaro://ticket/3?listUUID=a+b%26c%3Dd&projectUUID=p1&companyUUID=c1&listName=&checklistEntry=EMPLOYEE_PORTAL&fromDeepLink=YUP',
    ],
  ])('%s', (_name, message, link) => {
    expect(parseNotificationData(message)).toBe(link);
  });

  it('opens the screen of its path with the ids, back to the tab bar by "fromDeepLink"', () => {
    const link = parseNotificationData(
      data({ deeplink: 'kelvaro://checklist/7', uuid: 'u1', project_uuid: 'p1', company_uuid: 'c1' }),
    );
    expect(open(link.slice('kelvaro://'.length))).toEqual(
      item('PMChecklistIssues', { ...PUSH_PARAMS, checklistId: '7' }),
    );
  });

  // `encodeURIComponent` alone would write a blank as `%20` and leave `!'()~` as they are, so
  // these rows fail with it. `é` is two bytes in UTF-8, hence its two escapes.
  it.each([
    ['letters, digits and *-._ stay', 'aZ09*-._', 'aZ09*-._'],
    ['a blank becomes "+"', 'a b', 'a+b'],
    ['other characters are escaped in upper case', "!'()~/?é", '%21%27%28%29%7E%2F%3F%C3%A9'],
  ])('form encoding: %s', (_name, value, encoded) => {
    expect(formEncode(value)).toBe(encoded);
  });
});
