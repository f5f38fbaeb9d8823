/*
 * Answers the requests for what can be attached to an item: comments, files, watchers, reminders,
 * labels, groups and signature recipients, and for two lists of company members. The handlers
 * share the arrays under `db.itemFeatures`, so a row one request adds shows in later lists from
 * the same seed. A list narrows its rows by the query, joins related records where needed and then
 * pages them. A creation usually checks its required fields, builds a row with a fresh id and
 * stores it. Links to labels, groups and reminders keep only a uuid, so the record itself must be
 * created first to appear in them.
 */
import { holdsSearch } from '@/core/utils/search';

import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import type { Route, RouteReply, RouteRequest } from '../types';
import { fail, jobNumberOf, ok, paged, rateOf } from './helpers';
import {
  companyMemberPositions,
  holdsCompanyPosition,
  isMembersCompany,
  membersAndPermissions,
} from './members';
import { findCooperation } from './stakeholders';

/**
 * Ends with a slash, so route paths are appended without one of their own.
 */
const S = '/company/shared/';
/** A reminder with this title is answered with 200 instead of 201. */
export const REMINDER_TITLE_ANSWERED_200 = 'Board reminder answered 200';

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
/**
 * Does not trim: `required` ignores outer blanks when it checks a field, but the value is stored
 * as it was sent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * For optional references: absent, empty and non-string values all become null, so readers have
 * one form of "none" to test.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Lives in the module, not in the seed, so it keeps rising across every seed used while the module
 * stays loaded.
 */
let counter = 0;
/**
 * Joins the clock's milliseconds and the counter, both in base 36: at 36 ms with the counter at 1,
 * `newId('cmt')` gives cmt-n101. The counter keeps ids apart when several are made at the same
 * clock reading, as when many watchers are added at once.
 */
const newId = (prefix: string) => `${prefix}-n${kitNow().getTime().toString(36)}${(counter++).toString(36)}`;

/**
 * These keys steer the paging and are kept out of the row matching in `ofItem`.
 */
const PAGING = new Set(['page', 'per_page', 'perPage']);

/** The rows of one item: every reference field of the query that the row carries must match. */
function ofItem<T extends object>(rows: T[], req: RouteRequest): T[] {
  // A key that the row does not carry is ignored, so an unknown filter does not empty the list. An
  // attachment stored without `site_uuid` therefore also passes a `site_uuid` filter. Values are
  // compared as strings because the query holds text: a stored 5 matches "5".
  const wanted = Object.entries(req.query).filter(([key]) => !PAGING.has(key));
  return rows.filter((row) =>
    wanted.every(([key, value]) => !(key in row) || String((row as Record<string, unknown>)[key]) === value),
  );
}

/**
 * Gives undefined for an unknown uuid, which lets the attachment route fall back to a file record
 * of its own making.
 */
function uploadedFile(db: Seed, uuid: string) {
  const upload = db.uploads.files.find((f) => f.uuid === uuid);
  return upload && { uuid, file_path: upload.file_path, original_name: upload.original_name };
}

/**
 * Returns undefined when the request may go on, otherwise the 422 to send back. Blank text and
 * non-strings such as the number 5 count as missing. The message names the first missing field and
 * the errors list them all: with `title` and `date` absent, the message speaks of `title` and both
 * have an entry.
 */
function required(body: Body, fields: string[]): RouteReply | undefined {
  const missing = fields.filter((f) => !text(body[f]).trim());
  if (missing.length === 0) return undefined;
  return fail(
    422,
    `The ${missing[0]} field is required.`,
    Object.fromEntries(missing.map((f) => [f, [`The ${f} field is required.`]])),
  );
}

/**
 * Leaves `members` out, so the compiler refuses a removal route for them.
 */
type Collection = Exclude<keyof Seed['itemFeatures'], 'members'>;

/** DELETE S + path + ":uuid": drops the row and answers with it. */
function removeRoute(path: string, collection: Collection, label: string): Route {
  return {
    method: 'DELETE',
    path: `${S}${path}/:uuid`,
    handle: (req, db) => {
      // The collections hold different row types; the cast narrows them to the `uuid`, the one
      // field the removal needs.
      const rows = db.itemFeatures[collection] as { uuid: string }[];
      const row = rows.find((r) => r.uuid === req.params.uuid);
      if (!row) return fail(404, `${label} not found`);
      // Cuts the row out of the stored array itself. For labels, groups and reminders the routes
      // pass the link collections, so the item loses its link while the label, group or reminder
      // stays for other items.
      rows.splice(rows.indexOf(row), 1);
      return ok(row, `${label} removed`);
    },
  };
}

/**
 * Works on a copy, so the stored link keeps only the uuid and each read picks up the label as it
 * is then. An unknown label gives null.
 */
function withLabel(db: Seed, link: { label_uuid: string }) {
  return { ...link, label: db.itemFeatures.labels.find((l) => l.uuid === link.label_uuid) ?? null };
}

/**
 * The same join for item groups; signature recipients have their own groups in `recipientGroups`,
 * which are not searched here.
 */
function withGroup(db: Seed, link: { group_uuid: string }) {
  return { ...link, group: db.itemFeatures.groups.find((g) => g.uuid === link.group_uuid) ?? null };
}

/**
 * `body` holds what the whole request shares and `target` the one watcher. The target's own
 * `spectatable_uuid` wins over the body's, which the many-to-many route relies on to give each row
 * its item. A watcher without a name is shown by e-mail.
 */
function spectatorFrom(body: Body, target: Body) {
  return {
    uuid: newId('spc'),
    company_uuid: text(body.company_uuid) || 'co-0001',
    spectatable_type_uuid: text(body.spectatable_type_uuid),
    spectatable_uuid: text(target.spectatable_uuid) || text(body.spectatable_uuid),
    name: text(target.name) || text(target.email),
    email: text(target.email),
    member_uuid: textOrNull(target.member_uuid),
    cooperation_uuid: textOrNull(target.cooperation_uuid),
    access_type_uuid: text(target.access_type_uuid),
  };
}

/** The positions a row of the members list shows: what the member holds, as the member's file has them. */
const heldPositions = (db: Seed, m: { uuid: string; company_uuid: string }) =>
  companyMemberPositions(db, m).map(({ uuid, account_type }) => ({ uuid, account_type }));

/**
 * Shared by both member lists. The job number and hourly price are looked up per request and
 * replace fields of the same name on the member row.
 */
function membersOf(db: Seed, req: RouteRequest) {
  const needle = (req.query.query_string ?? '').toLowerCase();
  const project = req.query.project_uuid;
  // Three cases: absent keeps everyone, "1" keeps those who hold a company position, and any other
  // value keeps those who do not.
  const roles = req.query.has_roles;
  return db.itemFeatures.members
    .filter(
      (m) =>
        m.company_uuid === req.params.companyId &&
        (roles === undefined || holdsCompanyPosition(db, m) === (roles === '1')) &&
        (!project || m.project_uuids.includes(project)) &&
        (!needle || holdsSearch(m.name, needle)),
    )
    .map((m) => ({
      ...m,
      employment_number: jobNumberOf(db, m.uuid),
      working_hour_price: rateOf(db, m.uuid),
    }));
}

export const routes: Route[] = [
  // Comments
  {
    method: 'GET',
    path: `${S}comments`,
    handle: (req, db) => paged(ofItem(db.itemFeatures.comments, req), req),
  },
  {
    method: 'POST',
    path: `${S}comment`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const refused = required(body, ['commentable_type_uuid', 'commentable_uuid', 'content']);
      if (refused) return refused;
      // The author's uuid comes from the request, but the display name is fixed, so it does not
      // vary with `user_uuid`.
      const comment = {
        uuid: newId('cmt'),
        company_uuid: 'co-0001',
        commentable_type_uuid: text(body.commentable_type_uuid),
        commentable_uuid: text(body.commentable_uuid),
        user_uuid: text(body.user_uuid),
        content: text(body.content),
        parent_comment_uuid: textOrNull(body.parent_comment_uuid),
        user: { uuid: text(body.user_uuid), name: 'Sara Haddad' },
      };
      // The newest comment comes first, as the back end lists an item's comments.
      db.itemFeatures.comments.unshift(comment);
      return ok(comment, 'Comment added', 201);
    },
  },

  // Attachments
  {
    method: 'GET',
    path: `${S}attachments`,
    handle: (req, db) => paged(ofItem(db.itemFeatures.attachments, req), req),
  },
  {
    method: 'POST',
    path: `${S}attachment`,
    handle: (req, db) => {
      const body = bodyOf(req);
      // The file uuid must be given but need not belong to a known upload: for an unknown one the
      // row gets an address built from the uuid and an empty name.
      const refused = required(body, ['attachable_type_uuid', 'attachable_uuid', 'file_uuid']);
      if (refused) return refused;
      const attachment = {
        uuid: newId('att'),
        company_uuid: 'co-0001',
        attachable_type_uuid: text(body.attachable_type_uuid),
        attachable_uuid: text(body.attachable_uuid),
        title: text(body.title),
        // Kept only when sent: the files of one item told apart by kind, and the work site.
        ...(text(body.sub_type_uuid) ? { sub_type_uuid: text(body.sub_type_uuid) } : {}),
        ...(text(body.site_uuid) ? { site_uuid: text(body.site_uuid) } : {}),
        // An uploaded file keeps its own address and name, so its kind still shows.
        file: uploadedFile(db, text(body.file_uuid)) ?? {
          uuid: text(body.file_uuid),
          file_path: `https://files.kelvaro.test/${text(body.file_uuid)}`,
          original_name: '',
        },
      };
      // Added at the end, so attachments list in the order they came, unlike comments.
      db.itemFeatures.attachments.push(attachment);
      return ok(attachment, 'Attachment added', 201);
    },
  },
  removeRoute('attachment', 'attachments', 'Attachment'),

  // Watchers
  {
    method: 'GET',
    path: `${S}spectators`,
    handle: (req, db) => paged(ofItem(db.itemFeatures.spectators, req), req),
  },
  {
    method: 'POST',
    path: `${S}spectator`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const refused = required(body, ['spectatable_type_uuid', 'spectatable_uuid']);
      if (refused) return refused;
      // With a single watcher the request is flat, so the body serves as both the shared part and
      // the target.
      const watcher = spectatorFrom(body, body);
      db.itemFeatures.spectators.push(watcher);
      return ok(watcher, 'Shared', 201);
    },
  },
  {
    method: 'POST',
    path: `${S}spectators`,
    handle: (req, db) => {
      const body = bodyOf(req);
      // Anything but an array counts as no targets and is refused, so a 201 means at least one
      // watcher was added.
      const targets = Array.isArray(body.spectators) ? (body.spectators as Body[]) : [];
      if (targets.length === 0) return fail(422, 'Choose whom to share with.');
      const added = targets.map((target) => spectatorFrom(body, target));
      db.itemFeatures.spectators.push(...added);
      return ok(added, 'Shared', 201);
    },
  },
  {
    method: 'POST',
    path: `${S}many-to-many-spectators`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const items = Array.isArray(body.spectators_collection) ? (body.spectators_collection as Body[]) : [];
      if (items.length === 0) return fail(422, 'Choose the items to share.');
      // Makes one row for each pairing of an item with its own watchers: two items with three
      // watchers each give six rows. The item's uuid is written over the target's, while the type
      // and company come from the body. An item without a watcher array adds nothing.
      const added = items.flatMap((item) =>
        (Array.isArray(item.spectators) ? (item.spectators as Body[]) : []).map((target) =>
          spectatorFrom(body, { ...target, spectatable_uuid: item.spectatable_uuid }),
        ),
      );
      db.itemFeatures.spectators.push(...added);
      return ok(added, 'Shared', 201);
    },
  },
  removeRoute('spectator', 'spectators', 'Watcher'),

  // Reminders
  {
    method: 'GET',
    path: `${S}reminderables`,
    // The rows are narrowed first and the reminder joined after, so the query filters on the
    // link's fields and not on the reminder's. A link whose reminder is not found carries null.
    handle: (req, db) =>
      paged(
        ofItem(db.itemFeatures.reminderables, req).map((link) => ({
          ...link,
          reminder: db.itemFeatures.reminders.find((r) => r.uuid === link.reminder_uuid) ?? null,
        })),
        req,
      ),
  },
  {
    method: 'POST',
    path: `${S}reminder`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const refused = required(body, ['company_uuid', 'title', 'time', 'date']);
      if (refused) return refused;
      // A missing `alert_duration` becomes 0. `is_alert_after` is 1 only for the number 1; true or
      // "1" is stored as 0.
      const reminder = {
        uuid: newId('rem'),
        company_uuid: text(body.company_uuid),
        title: text(body.title),
        time: text(body.time),
        date: text(body.date),
        alert_duration: Number(body.alert_duration ?? 0),
        details: text(body.details),
        is_alert_after: body.is_alert_after === 1 ? 1 : 0,
      };
      // Stored before the status is chosen, so the 200 and the 201 answers leave the same data
      // behind.
      db.itemFeatures.reminders.push(reminder);
      // Some back ends answer a saved reminder with 200: this title gets that answer.
      if (reminder.title === REMINDER_TITLE_ANSWERED_200) return ok(reminder, 'Reminder saved', 200);
      return ok(reminder, 'Reminder saved', 201);
    },
  },
  {
    method: 'POST',
    path: `${S}reminderable`,
    handle: (req, db) => {
      const body = bodyOf(req);
      // The reminder must be created before it is linked. The match is strict, so past this point
      // `reminder_uuid` is known to equal a stored one.
      if (!db.itemFeatures.reminders.some((r) => r.uuid === body.reminder_uuid))
        return fail(404, 'Reminder not found');
      const link = {
        uuid: newId('rma'),
        company_uuid: text(body.company_uuid),
        reminderable_type_uuid: text(body.reminderable_type_uuid),
        reminderable_uuid: text(body.reminderable_uuid),
        reminder_uuid: text(body.reminder_uuid),
      };
      db.itemFeatures.reminderables.push(link);
      return ok(link, 'Reminder added', 201);
    },
  },
  removeRoute('reminderable', 'reminderables', 'Reminder'),

  // Labels
  {
    method: 'GET',
    path: `${S}labels/:companyId`,
    handle: (req, db) =>
      paged(
        db.itemFeatures.labels.filter((l) => l.company_uuid === req.params.companyId),
        req,
      ),
  },
  {
    method: 'GET',
    path: `${S}labelables`,
    // `ofItem` sees the bare link, so a query may filter by `label_uuid` or by the item, but not
    // by the label's name.
    handle: (req, db) =>
      paged(
        ofItem(db.itemFeatures.labelables, req).map((link) => withLabel(db, link)),
        req,
      ),
  },
  {
    method: 'POST',
    path: `${S}label`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const refused = required(body, ['company_uuid', 'name']);
      if (refused) return refused;
      const label = {
        uuid: newId('lbl'),
        company_uuid: text(body.company_uuid),
        name: text(body.name),
        color: text(body.color),
      };
      db.itemFeatures.labels.push(label);
      return ok(label, 'Label created', 201);
    },
  },
  {
    method: 'POST',
    path: `${S}labelable`,
    handle: (req, db) => {
      const body = bodyOf(req);
      // Only the presence of `label_uuid` is checked; a uuid without a label is stored too, and
      // the reply then shows a null label.
      const refused = required(body, ['label_uuid', 'labelable_type_uuid', 'labelable_uuid']);
      if (refused) return refused;
      const link = {
        uuid: newId('lba'),
        labelable_type_uuid: text(body.labelable_type_uuid),
        labelable_uuid: text(body.labelable_uuid),
        label_uuid: text(body.label_uuid),
      };
      // The bare link is stored and the joined copy is only for the reply; storing the copy would
      // freeze the label inside the link.
      db.itemFeatures.labelables.push(link);
      return ok(withLabel(db, link), 'Label added', 201);
    },
  },
  removeRoute('labelable', 'labelables', 'Label'),

  // Groups
  {
    method: 'GET',
    path: `${S}groups/:companyId`,
    handle: (req, db) =>
      paged(
        db.itemFeatures.groups.filter((g) => g.company_uuid === req.params.companyId),
        req,
      ),
  },
  {
    method: 'GET',
    path: `${S}groupables`,
    // Works like the label links: filter on the stored link first, then join the group for the
    // reply.
    handle: (req, db) =>
      paged(
        ofItem(db.itemFeatures.groupables, req).map((link) => withGroup(db, link)),
        req,
      ),
  },
  {
    method: 'POST',
    path: `${S}group`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const refused = required(body, ['company_uuid', 'name']);
      if (refused) return refused;
      const group = { uuid: newId('grp'), company_uuid: text(body.company_uuid), name: text(body.name) };
      db.itemFeatures.groups.push(group);
      return ok(group, 'Group created', 201);
    },
  },
  {
    method: 'POST',
    path: `${S}groupable`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const refused = required(body, ['group_uuid', 'groupable_type_uuid', 'groupable_uuid']);
      if (refused) return refused;
      const link = {
        uuid: newId('gpa'),
        groupable_type_uuid: text(body.groupable_type_uuid),
        groupable_uuid: text(body.groupable_uuid),
        group_uuid: text(body.group_uuid),
      };
      // Keeps just the group's uuid in storage; the reply gets the joined copy.
      db.itemFeatures.groupables.push(link);
      return ok(withGroup(db, link), 'Group added', 201);
    },
  },
  removeRoute('groupable', 'groupables', 'Group'),

  // Signature recipients
  {
    method: 'GET',
    path: `${S}grouped-recipients`,
    // Recipients are stored in their own array and gathered by `group_uuid` on each read, so a
    // group without recipients shows an empty list.
    handle: (req, db) =>
      paged(
        ofItem(db.itemFeatures.recipientGroups, req).map((group) => ({
          ...group,
          recipients: db.itemFeatures.recipients.filter((r) => r.group_uuid === group.uuid),
        })),
        req,
      ),
  },
  {
    method: 'POST',
    path: `${S}recipient-group`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const cooperationUUID = text(body.cooperation_uuid);
      // A stakeholder's group is named by its cooperation; the company's own group by its name.
      const refused = required(body, [
        'groupable_type_uuid',
        'groupable_uuid',
        ...(cooperationUUID ? [] : ['name']),
      ]);
      if (refused) return refused;
      // Looked up before the group is built, so an unknown cooperation answers 404 with nothing
      // stored. The cooperation found is placed in the group itself and is not joined again on
      // reads, unlike labels.
      const cooperation = cooperationUUID ? findCooperation(db, cooperationUUID) : undefined;
      if (cooperationUUID && !cooperation) return fail(404, 'Cooperation not found');
      const group = {
        uuid: newId('rgp'),
        groupable_type_uuid: text(body.groupable_type_uuid),
        groupable_uuid: text(body.groupable_uuid),
        name: text(body.name),
        ...(cooperation ? { cooperation } : {}),
      };
      db.itemFeatures.recipientGroups.push(group);
      return ok(group, 'Group created', 201);
    },
  },
  {
    method: 'POST',
    path: `${S}recipient`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const refused = required(body, ['group_uuid', 'name', 'email']);
      if (refused) return refused;
      // The group has to exist first; otherwise the recipient would be stored but appear under no
      // group.
      if (!db.itemFeatures.recipientGroups.some((g) => g.uuid === body.group_uuid))
        return fail(404, 'Group not found');
      // Starts as pending with no reminders sent. The resend route later raises the count and
      // leaves the status alone.
      const recipient = {
        uuid: newId('rcp'),
        group_uuid: text(body.group_uuid),
        recipient_type_uuid: text(body.recipient_type_uuid),
        recipient_uuid: text(body.recipient_uuid),
        name: text(body.name),
        email: text(body.email),
        member_uuid: textOrNull(body.member_uuid),
        user_uuid: textOrNull(body.user_uuid),
        reminders_sent: 0,
        status: { prefix: 'PENDING' },
      };
      db.itemFeatures.recipients.push(recipient);
      return ok(recipient, 'Sent for signature', 201);
    },
  },
  {
    method: 'GET',
    path: `${S}recipient/email/resend/:uuid`,
    handle: (req, db) => {
      const recipient = db.itemFeatures.recipients.find((r) => r.uuid === req.params.uuid);
      if (!recipient) return fail(404, 'Recipient not found');
      // Although the method is GET, each call changes the stored row: two calls leave the count
      // two higher.
      recipient.reminders_sent += 1;
      return ok(recipient, 'Reminder sent');
    },
  },
  {
    method: 'DELETE',
    path: `${S}recipient-group/:uuid`,
    handle: (req, db) => {
      const group = db.itemFeatures.recipientGroups.find((g) => g.uuid === req.params.uuid);
      if (!group) return fail(404, 'Group not found');
      // The group is dropped by identity and a new array takes the old one's place, so code must
      // read the list from `db` again and not keep an earlier reference.
      db.itemFeatures.recipientGroups = db.itemFeatures.recipientGroups.filter((g) => g !== group);
      // The recipients go with their group; left behind, they would stay in storage under a uuid
      // no group has.
      db.itemFeatures.recipients = db.itemFeatures.recipients.filter((r) => r.group_uuid !== group.uuid);
      return ok(group, 'Group removed');
    },
  },
  removeRoute('recipient', 'recipients', 'Recipient'),

  // Members
  {
    method: 'GET',
    path: '/company/members-and-permissions/:companyId',
    // Other companies get the filtered rows with their positions added, a field the plain member
    // list below does not have.
    handle: (req, db) =>
      // The members area's company keeps its own members, with their positions.
      isMembersCompany(req.params.companyId)
        ? membersAndPermissions(req, db)
        : paged(
            membersOf(db, req).map((m) => ({ ...m, positions: heldPositions(db, m) })),
            req,
            13,
          ),
  },
  {
    method: 'GET',
    path: '/company/company-members/:companyId',
    // Same rows and filters as the list above, without the positions.
    handle: (req, db) => paged(membersOf(db, req), req, -1),
  },
];
