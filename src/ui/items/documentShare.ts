/* The share of one document by e-mail: who it goes to, with which access, and the texts it is sent with. */
import type { CreateWatchersBody, SpectatorEntry } from '@/core/api/itemFeatures';
import { returnEmailFromContact } from '@/core/utils/contacts';

import { sourceOf, type ShareSelection } from './sharing';

export interface DocumentShare {
  /** Undefined when nobody is left to send to. */
  body?: CreateWatchersBody;
  /** Chosen contacts that have no address and were not sent. */
  leftOut: number;
}

/** The e-mail the back end sends; it uses both texts as they stand. */
export interface DocumentShareEmail {
  subject: string;
  /** An HTML greeting naming the kind of document. */
  content: string;
}

export interface DocumentShareInput {
  /** The shown document. */
  documentUUID: string;
  /** The uuid of the kind's class type (lookup list 76). */
  classTypeUUID: string;
  /** The member's account type; none when the screen was opened from a link. */
  userAccountTypeUUID?: string;
  /** The first share access type, for a chosen person whose access the picker did not set. */
  defaultAccess?: string;
  selection: readonly ShareSelection[];
  email: DocumentShareEmail;
}

/**
 * One spectator per chosen person, in the picker's order, each with the access chosen for them. The list
 * a row was chosen from decides its kind: a stakeholder goes by its cooperation, a contact by its address
 * (one without an address cannot be reached and is left out), anyone else as an employee.
 */
export function buildDocumentShare(input: DocumentShareInput): DocumentShare {
  const { documentUUID, classTypeUUID, userAccountTypeUUID, defaultAccess, selection, email } = input;
  const reachable = selection.filter(
    (entry) => sourceOf(entry) !== 'contact' || returnEmailFromContact(entry) !== '',
  );
  const leftOut = selection.length - reachable.length;
  if (reachable.length === 0) return { leftOut };
  const spectators: SpectatorEntry[] = reachable.map((entry) => {
    const access_type_uuid = entry.view_option ?? defaultAccess;
    const source = sourceOf(entry);
    if (source === 'stakeholder') return { cooperation_uuid: entry.uuid, access_type_uuid };
    // A contact is no member of the project: its uuid would name the wrong record.
    if (source === 'contact') return { email: returnEmailFromContact(entry), access_type_uuid };
    return {
      member_uuid: entry.uuid,
      user_uuid: entry.user_uuid ?? undefined,
      email: entry.email ?? undefined,
      name: entry.name ?? undefined,
      access_type_uuid,
    };
  });
  return {
    leftOut,
    body: {
      spectatable_type_uuid: classTypeUUID,
      ...(userAccountTypeUUID ? { user_account_type_uuid: userAccountTypeUUID } : {}),
      spectatable_uuid: documentUUID,
      email_subject: email.subject,
      email_content: email.content,
      spectators,
    },
  };
}
