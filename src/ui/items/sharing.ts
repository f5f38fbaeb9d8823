/*
 * Share bodies. The back end sends the e-mails; the client posts the targets with the subject and the
 * HTML greeting, which the back end uses as they stand.
 */
import type { ShareMultiBody, SpectatorEntry, CreateWatchersBody } from '@/core/api/itemFeatures';
import { returnEmailFromContact, type ContactEmailSource } from '@/core/utils/contacts';

export const MULTI_SHARE_SUBJECT = 'Share Checklist';
export const MULTI_SHARE_CONTENT = '<p> Hello </p><p> Shared to you this checklist </p><p> Thanks </p>';
export const SINGLE_SHARE_SUBJECT = 'Kelvaro Share CHECKLIST';
export const SINGLE_SHARE_CONTENT =
  '<p> Hello </p><p> You have been shared CHECKLIST. Click the link to view the CHECKLIST. </p><p> Thanks </p>';

/** A row of a share picker: a project employee, a company contact or a stakeholder cooperation. */
export interface ShareTarget extends ContactEmailSource {
  uuid: string;
  user_uuid?: string | null;
  name?: string | null;
  cooperated_company?: { uuid?: string | null; name?: string | null } | null;
  contact_as_company?: { uuid?: string | null; name?: string | null } | null;
  contact?: ({ name?: string | null } & ContactEmailSource) | null;
  access_status?: { prefix?: string | null } | null;
}

/** The picker's list a row was chosen from. */
export type ShareSource = 'employee' | 'contact' | 'stakeholder';

/** A chosen row of the share picker with the access option picked for it and the list it came from. */
export type ShareSelection = ShareTarget & { view_option?: string; source?: ShareSource };

/**
 * What kind of target a chosen row is. The list it was chosen from decides; a row from an older caller
 * without one is read by its fields.
 */
export function sourceOf(entry: ShareSelection): ShareSource {
  if (entry.source) return entry.source;
  if (entry.cooperated_company) return 'stakeholder';
  if (entry.contact_as_company) return 'contact';
  return 'employee';
}

/** The many-item share of the chosen checklists; the first target decides the kind of every entry. */
export function buildMultiShareBody(
  checklistUUIDs: readonly string[],
  targets: readonly ShareTarget[],
  classTypeUUID: string,
  userAccountTypeUUID: string,
): ShareMultiBody {
  const byCooperation = !!targets[0]?.cooperated_company;
  const spectators: SpectatorEntry[] = targets.map((target) =>
    byCooperation ? { cooperation_uuid: target.uuid } : { email: returnEmailFromContact(target) },
  );
  return {
    spectatable_type_uuid: classTypeUUID,
    user_account_type_uuid: userAccountTypeUUID,
    spectators_collection: checklistUUIDs.map((uuid) => ({
      spectatable_uuid: uuid,
      email_subject: MULTI_SHARE_SUBJECT,
      email_content: MULTI_SHARE_CONTENT,
      spectators,
    })),
  };
}

/**
 * One chosen row as a share target of the back end, by its kind: the list it was picked from decides
 * (`sourceOf`), so a contact without a company of its own is still reached by its e-mail address.
 */
export function spectatorOf(entry: ShareSelection): SpectatorEntry {
  const source = sourceOf(entry);
  if (source === 'stakeholder') {
    return { cooperation_uuid: entry.uuid, access_type_uuid: entry.view_option };
  }
  if (source === 'contact') {
    return { email: returnEmailFromContact(entry), access_type_uuid: entry.view_option };
  }
  return {
    member_uuid: entry.uuid,
    user_uuid: entry.user_uuid ?? undefined,
    email: entry.email ?? undefined,
    name: entry.name ?? undefined,
    access_type_uuid: entry.view_option,
  };
}

/** The share of one checklist with the picker's selection, in selection order. */
export function buildChecklistShareBody(
  checklistUUID: string,
  selection: readonly ShareSelection[],
  classTypeUUID: string,
  userAccountTypeUUID: string,
): CreateWatchersBody {
  return {
    spectatable_type_uuid: classTypeUUID,
    user_account_type_uuid: userAccountTypeUUID,
    spectatable_uuid: checklistUUID,
    email_subject: SINGLE_SHARE_SUBJECT,
    email_content: SINGLE_SHARE_CONTENT,
    spectators: selection.map(spectatorOf),
  };
}

/** Whether a stakeholder cooperation may be offered as a share target. */
export function isOfferedCooperation(row: ShareTarget): boolean {
  return row.access_status?.prefix === 'AUTHORIZED' && !!row.cooperated_company?.uuid;
}

/** Toggles a row in an ordered selection of whole rows, one per uuid; a new row goes to the end. */
export function toggleInSelection<T extends { uuid: string }>(
  selection: readonly T[],
  row: T,
  add: () => T = () => row,
): T[] {
  return selection.some((entry) => entry.uuid === row.uuid)
    ? selection.filter((entry) => entry.uuid !== row.uuid)
    : [...selection, add()];
}
