import type { NavigationState, PartialState } from '@react-navigation/native';

import { ChecklistEntry } from '@/core/navigation';
import { FROM_DEEP_LINK_VALUE, MENU_TAB_ROUTES, MenuTab } from '@/core/navigation/routes';

/** The app's own link scheme; links with any other scheme never open a screen. */
export const LINK_PREFIX = 'kelvaro://';

/** One item screen a link can open: the first path segment, the route, and the path parameter's name. */
export interface ItemLink {
  segment: string;
  route: string;
  idParam: string;
}

/** The item screens of the link table; each opens as "<segment>/<id>". */
export const ITEM_LINKS: readonly ItemLink[] = [
  { segment: 'todolist', route: 'PMTodoManagement', idParam: 'todoId' },
  { segment: 'checklist', route: 'PMChecklistIssues', idParam: 'checklistId' },
  { segment: 'announcement', route: 'PMAnnouncementDetails', idParam: 'announcementId' },
  { segment: 'calllog', route: 'PMCallLogDetails', idParam: 'calllogId' },
  { segment: 'submittal', route: 'PMSubmittalDetails', idParam: 'submittalId' },
  { segment: 'transmittal', route: 'PMTransmittalDetails', idParam: 'transmittalId' },
  { segment: 'ticket', route: 'PMTicketDetails', idParam: 'ticketId' },
];

/** The path that opens the "Notifications" tab. */
export const NOTIFICATIONS_PATH = 'notification';

/** Query keys whose value names a record. */
const ID_KEYS = ['listUUID', 'projectUUID', 'companyUUID'] as const;

/**
 * The shape of a record id in a link: letters, digits, "-" and "_", at most 64 characters (uuids and
 * numeric ids fit). Anything else is not treated as an id.
 */
const ID_SHAPE = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

export function isIdShaped(value: string): boolean {
  return ID_SHAPE.test(value);
}

/**
 * An id read from route parameters that may come from a link: a link without the id carries the empty
 * text, which stands for no record. Screens opened by links ask for nothing when this gives none.
 */
export function linkedId(value: unknown): string | undefined {
  return typeof value === 'string' && isIdShaped(value) ? value : undefined;
}

/** Route parameters a link may set on an item screen, each already checked. */
export type ItemLinkParams = Record<string, string>;

type LinkState = PartialState<NavigationState>;

/** Decodes one percent-encoded part; a malformed escape leaves the part unusable. */
function decodePart(part: string): string | undefined {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
}

/** Decodes one form-encoded query part, where "+" stands for a blank. */
function decodeFormPart(part: string): string | undefined {
  return decodePart(part.replace(/\+/g, ' '));
}

/** The query's pairs; a key given twice keeps its last value. */
function readQuery(query: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const key = decodeFormPart(eq === -1 ? piece : piece.slice(0, eq));
    const value = decodeFormPart(eq === -1 ? '' : piece.slice(eq + 1));
    if (key !== undefined && value !== undefined) pairs.set(key, value);
  }
  return pairs;
}

/**
 * The query keys an item link carries, checked one by one: ids only when they have the shape of an id (the
 * empty text otherwise, meaning no record), `listName` always empty, `checklistEntry` and `fromDeepLink`
 * only with the values links use. Any other key is dropped.
 */
function itemQueryParams(query: Map<string, string>): ItemLinkParams {
  const params: ItemLinkParams = {};
  for (const key of ID_KEYS) {
    const value = query.get(key);
    if (value !== undefined) params[key] = isIdShaped(value) ? value : '';
  }
  if (query.has('listName')) params.listName = '';
  if (query.get('checklistEntry') === ChecklistEntry.EMPLOYEE_PORTAL) {
    params.checklistEntry = ChecklistEntry.EMPLOYEE_PORTAL;
  }
  if (query.get('fromDeepLink') === FROM_DEEP_LINK_VALUE) params.fromDeepLink = FROM_DEEP_LINK_VALUE;
  return params;
}

/** The tab bar opened at one of its tabs. */
function tabState(tab: (typeof MENU_TAB_ROUTES)[number]): LinkState {
  return { routes: [{ name: MenuTab, state: { routes: [{ name: tab }] } }] } as LinkState;
}

export interface LinkStateOptions {
  /** Whether a route is a screen of the app; an item screen that is not opens the tab bar instead. */
  isRegistered: (route: string) => boolean;
}

/**
 * The navigation state a link's path (what follows "kelvaro://", query included) opens, or undefined when
 * it matches no path of the link table. Only the table's paths open anything: the empty path opens the
 * tab bar at its first tab, "notification" the "Notifications" tab, and "<item>/<id>" the item screen
 * with the id and the checked query keys.
 */
export function stateForLinkPath(path: string, { isRegistered }: LinkStateOptions): LinkState | undefined {
  const hashAt = path.indexOf('#');
  const withoutHash = hashAt === -1 ? path : path.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  const pathPart = queryAt === -1 ? withoutHash : withoutHash.slice(0, queryAt);
  const query = readQuery(queryAt === -1 ? '' : withoutHash.slice(queryAt + 1));

  const trimmed = pathPart.replace(/^\/+/, '').replace(/\/+$/, '');
  if (trimmed === '') return tabState(MENU_TAB_ROUTES[0]);
  if (trimmed === NOTIFICATIONS_PATH) return tabState('Notifications');

  const segments = trimmed.split('/');
  if (segments.length !== 2) return undefined;
  const [segment, rawId] = segments as [string, string];
  const item = ITEM_LINKS.find((entry) => entry.segment === segment);
  if (!item) return undefined;
  const id = decodePart(rawId);
  if (id === undefined || !isIdShaped(id)) return undefined;

  // A screen that has not been built yet: the link still brings the person into the app.
  if (!isRegistered(item.route)) return tabState(MENU_TAB_ROUTES[0]);
  return { routes: [{ name: item.route, params: { ...itemQueryParams(query), [item.idParam]: id } }] };
}

/** The path config of the table, for the navigation container (and the browser's address bar). */
export const linkScreens = {
  [MenuTab]: { path: '', screens: { Lobby: '', Notifications: NOTIFICATIONS_PATH } },
  ...Object.fromEntries(ITEM_LINKS.map((entry) => [entry.route, `${entry.segment}/:${entry.idParam}`])),
} as Record<string, string | { path: string; screens: Record<string, string> }>;
