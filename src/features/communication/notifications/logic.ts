import type { NotificationFilters } from '@/core/api/notifications';

export interface NotificationMember {
  uuid: string;
  name?: string | null;
  email?: string | null;
}

export interface NotificationFilterState {
  /** The uuid of the chosen item kind (lookup list 76); the empty text for every kind. */
  type: string;
  member: NotificationMember | null;
}

export const NO_NOTIFICATION_FILTER: NotificationFilterState = { type: '', member: null };

/** The query's filters: an empty type means every kind, "-1" every recipient. */
export function notificationQuery(state: NotificationFilterState): NotificationFilters {
  return { notifiable_type_uuid: state.type, recipient_uuid: state.member?.uuid || '-1' };
}

export const isFiltered = (state: NotificationFilterState): boolean =>
  state.type !== '' || state.member !== null;

/**
 * The search bar's text: the type's `name` (in both layouts; empty while the types load), then the
 * member's name, joined by ", "; the placeholder while nothing is chosen.
 */
export function notificationSummary(
  state: NotificationFilterState,
  types: readonly { uuid: string; name?: string | null }[],
  placeholder: string,
): string {
  if (!isFiltered(state)) return placeholder;
  const parts: string[] = [];
  if (state.type) parts.push(types.find((t) => t.uuid === state.type)?.name ?? '');
  if (state.member) parts.push(state.member.name ?? '');
  return parts.join(', ');
}

export interface ProjectNotificationRecipient {
  uuid: string;
  recipient?: { name?: string | null; profile_picture?: { file_path?: string | null } | null } | null;
  notification?: { content?: string | null; content_ar?: string | null; occurred_at?: string | null } | null;
}
