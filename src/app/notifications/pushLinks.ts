import { ChecklistEntry } from '@/core/navigation';
import { LINK_PREFIX } from '@/core/navigation/deepLinks';
import { FROM_DEEP_LINK_VALUE } from '@/core/navigation/routes';
import type { PushMessage } from '@/platform/push';

/**
 * One value in the form encoding of web forms: letters, digits, "*", "-", "." and "_" stay, a blank
 * becomes "+", every other byte of the UTF-8 form becomes "%" and two upper-case hex digits.
 */
export function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** A text member of the push's data part; the empty text when it is missing or not a text. */
function dataText(message: PushMessage, key: string): string {
  const value = message.data?.[key];
  return typeof value === 'string' ? value : '';
}

/** Whether an address uses the app's own link scheme. */
export function isAppLink(url: string): boolean {
  return url.toLowerCase().startsWith(LINK_PREFIX);
}

/** The push's `deeplink` when it is a link of the app's own scheme. */
export function appLinkOf(message: PushMessage): string | undefined {
  const link = dataText(message, 'deeplink');
  return link !== '' && isAppLink(link) ? link : undefined;
}

/**
 * The link a push opens when its notification is tapped in the system tray: its `deeplink` (the bare
 * scheme when it has none of the app's scheme) followed by the query keys `listUUID`, `projectUUID`,
 * `companyUUID`, `listName` (always empty), `checklistEntry` and `fromDeepLink`, in this order. A missing
 * id is written as the empty text. The query is joined to a link that already has one with "&".
 */
export function parseNotificationData(message: PushMessage): string {
  const base = appLinkOf(message) ?? LINK_PREFIX;
  const pairs: [string, string][] = [
    ['listUUID', dataText(message, 'uuid')],
    ['projectUUID', dataText(message, 'project_uuid')],
    ['companyUUID', dataText(message, 'company_uuid')],
    ['listName', ''],
    ['checklistEntry', ChecklistEntry.EMPLOYEE_PORTAL],
    ['fromDeepLink', FROM_DEEP_LINK_VALUE],
  ];
  const query = pairs.map(([key, value]) => `${key}=${formEncode(value)}`).join('&');
  if (!base.includes('?')) return `${base}?${query}`;
  return base.endsWith('?') || base.endsWith('&') ? `${base}${query}` : `${base}&${query}`;
}
