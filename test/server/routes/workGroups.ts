/*
 * Answers the app's requests about a project's work groups and who belongs to them, from the seed
 * held in memory. Groups and memberships are two lists in `db.workGroups`, linked by the group's
 * uuid and numbered from one counter, `next`. People come from three places (employees, project
 * staff lists, the shared crew), and the helpers try these in a fixed order. Removing a group only
 * stamps `stopped_at`, after which it takes no new members, while removing a membership deletes
 * its row. A uuid that is no group is passed on to the document form routes when it is read or
 * edited.
 */
import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import type { Route, RouteRequest } from '../types';
import { routes as documentFormRoutes } from './documentForms';
import { fail, ok, paged } from './helpers';
import { TASK_FORCE_PAGE_SIZE, WORK_GROUP_CREATOR } from '../seed/workGroups';

const P = '/departments/projects-department/project';
export const WORK_GROUP_PATH = `${P}/work-group`;
export const WORK_GROUPS_SEARCH_PATH = `${P}/work-groups/search/:projectUUID`;
export const GROUP_MEMBERS_PATH = `${P}/work-group-employees/search/:groupUUID`;
export const MEMBERSHIP_PATH = `${P}/work-group-employee`;
/**
 * The parameter is the uuid of a person's row in a project, not the member's own uuid;
 * `membershipOf` translates it.
 */
export const MEMBER_TASK_FORCES_PATH = `${P}/work-group/member-project-work-groups/search/:memberProjectUUID`;

type Body = Record<string, unknown>;
/**
 * Null and non-object bodies read as an empty record, so the checks below refuse them field by
 * field.
 */
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
/**
 * Does not trim. Names are trimmed where they are read, and details are stored as typed.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The folder-like records of the documents' screens share the group paths: what is not a group goes there. */
function documentForms(req: RouteRequest, db: Seed, path: string) {
  // The lookup compares path templates, not the requested address, so `path` must be spelled
  // exactly as the other route declares it, `:uuid` included. The request is passed on unchanged
  // with its params.
  const route = documentFormRoutes.find((r) => r.method === req.method && r.path === path);
  return route ? route.handle(req, db) : fail(404, 'Group not found');
}

/**
 * Returns the stored group, so renaming or archiving it changes the list directly.
 */
const groupOf = (db: Seed, uuid: string | undefined) => db.workGroups.groups.find((g) => g.uuid === uuid);

/**
 * Leaves the project out of a copy; the stored group keeps it for filtering and for the membership
 * checks.
 */
function shownGroup(group: Seed['workGroups']['groups'][number]) {
  const { project_uuid: _project, ...shown } = group;
  return shown;
}

/**
 * A member of the project who is not among the employee search's rows: a row of the staff lists (of one
 * project) or of the employees list (whose crew every project shares).
 */
function projectMember(db: Seed, project: string, memberUUID: string) {
  // Both the project and the member must match, because a person on another project's staff list
  // does not count for this one.
  const staff = db.storeLists.lists.members.find(
    (r) => r.project === project && r.record.member_uuid === memberUUID,
  )?.record;
  if (staff) return { name: String(staff.name) };
  // The crew is matched by member alone, whatever project was asked for.
  return db.workforce.members.find((m) => m.member_uuid === memberUUID);
}

/** The company member and the project (when known) of a project membership. */
function membershipOf(db: Seed, memberProject: string) {
  // Matches on the row's own uuid, unlike `projectMember`, which matches on `member_uuid`.
  const staff = db.storeLists.lists.members.find((r) => r.record.uuid === memberProject);
  if (staff) return { member: String(staff.record.member_uuid), project: staff.project };
  const worker = db.workforce.members.find((m) => m.uuid === memberProject);
  // An undefined project marks a crew member, and the task force search reads it as "do not filter
  // by project".
  return worker ? { member: worker.member_uuid, project: undefined } : undefined;
}

/**
 * Tries the employees first, then the project's staff, then the crew. A person found nowhere is
 * shown with an empty name.
 */
function memberName(db: Seed, memberUUID: string, project = '') {
  const employee = db.employees.employees.find((e) => e.uuid === memberUUID);
  return employee?.name ?? projectMember(db, project, memberUUID)?.name ?? '';
}

/**
 * Name and group are joined at each read and not stored in the row, so a renamed group shows its
 * new name in every membership at once. A group that cannot be found gives null.
 */
function shownMembership(db: Seed, row: Seed['workGroups']['memberships'][number]) {
  const group = groupOf(db, row.work_group_uuid);
  return {
    uuid: row.uuid,
    created_at: row.created_at,
    member: {
      uuid: row.member_uuid,
      name: memberName(db, row.member_uuid, group?.project_uuid),
      profile_picture: null,
    },
    work_group: group ? shownGroup(group) : null,
  };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: WORK_GROUPS_SEARCH_PATH,
    handle: (req, db) => {
      // "-1" (or nothing): active and archived alike; "1": archived only; "0": active only.
      const archived = req.query.archived ?? '-1';
      // For "0" the second filter compares false with `!!stopped_at` and keeps groups whose stamp
      // is null; for "1" it compares true and keeps stamped ones. Any other text apart from "-1"
      // works like "0".
      const rows = db.workGroups.groups
        .filter((g) => g.project_uuid === req.params.projectUUID)
        .filter((g) => archived === '-1' || (archived === '1') === !!g.stopped_at)
        .map(shownGroup);
      return paged(rows, req);
    },
  },
  {
    method: 'POST',
    path: WORK_GROUP_PATH,
    handle: (req, db) => {
      const body = bodyOf(req);
      const name = text(body.name).trim();
      if (!name) return fail(422, 'The name field is required.', { name: ['The name field is required.'] });
      const project = text(body.project_uuid);
      if (!project) return fail(422, 'The project field is required.');
      // Drawn after the checks, so a refused request uses no number. With the counter at 7 the
      // group becomes "wgn-007" with the reference "WG-N7", and a membership added next becomes
      // "wge-n008".
      const n = db.workGroups.next++;
      // The creator is spread into a new object so that groups do not share the constant. The
      // creation time is fixed, which keeps the answer the same on every run.
      const group = {
        uuid: `wgn-${String(n).padStart(3, '0')}`,
        project_uuid: project,
        name,
        details: text(body.details),
        reference_code: `WG-N${n}`,
        created_at: '2026-03-16 09:00:00',
        creator: { ...WORK_GROUP_CREATOR },
        stopped_at: null,
      };
      // Newest first, as the back end lists them.
      db.workGroups.groups.unshift(group);
      return ok(shownGroup(group), 'Group created', 201);
    },
  },
  {
    method: 'GET',
    path: `${WORK_GROUP_PATH}/:uuid`,
    handle: (req, db) => {
      const group = groupOf(db, req.params.uuid);
      // The full template is passed, with `:uuid` and not the value, because `documentForms`
      // searches by template.
      return group ? ok(shownGroup(group)) : documentForms(req, db, `${WORK_GROUP_PATH}/:uuid`);
    },
  },
  {
    method: 'PATCH',
    path: `${WORK_GROUP_PATH}/:uuid`,
    handle: (req, db) => {
      const group = groupOf(db, req.params.uuid);
      if (!group) return documentForms(req, db, `${WORK_GROUP_PATH}/:uuid`);
      // The name is the one field read from an edit; anything else in the body has no effect.
      const name = text(bodyOf(req).name).trim();
      if (!name) return fail(422, 'The name field is required.', { name: ['The name field is required.'] });
      group.name = name;
      return ok(shownGroup(group), 'Group updated');
    },
  },
  {
    method: 'DELETE',
    path: `${WORK_GROUP_PATH}/:uuid`,
    handle: (req, db) => {
      const group = groupOf(db, req.params.uuid);
      if (!group) return fail(404, 'Group not found');
      // A second archiving is refused, so the first stamp is never overwritten.
      if (group.stopped_at) return fail(422, 'The group is archived already');
      // Group and memberships stay in their lists: the archived search still finds the group, and
      // its members can still be listed.
      group.stopped_at = '2026-03-16 10:00:00';
      return ok(shownGroup(group), 'The group was archived');
    },
  },
  {
    method: 'GET',
    path: GROUP_MEMBERS_PATH,
    handle: (req, db) => {
      // An unknown group is a 404, which keeps it apart from a group without members, whose answer
      // is an empty page.
      if (!groupOf(db, req.params.groupUUID)) return fail(404, 'Group not found');
      const rows = db.workGroups.memberships
        .filter((m) => m.work_group_uuid === req.params.groupUUID)
        .map((m) => shownMembership(db, m));
      return paged(rows, req);
    },
  },
  {
    method: 'POST',
    path: MEMBERSHIP_PATH,
    handle: (req, db) => {
      const body = bodyOf(req);
      const group = groupOf(db, text(body.work_group_uuid));
      // An unknown group and an archived one get the same refusal.
      if (!group || group.stopped_at) return fail(422, 'Choose an active group of the project');
      const member = text(body.member_uuid);
      // An employee must belong to the group's own project; failing that, the staff list and the
      // crew are tried. The fallback wraps the uuid in an object so that the code below can read
      // `employee.uuid` in both cases.
      const employee =
        db.employees.employees.find((e) => e.uuid === member && e.project_uuid === group.project_uuid) ??
        (projectMember(db, group.project_uuid, member) ? { uuid: member } : undefined);
      if (!employee) return fail(422, 'Choose an employee of the project');
      // The pair of group and member must be unique. The same person may still join other groups.
      const joined = db.workGroups.memberships.some(
        (m) => m.work_group_uuid === group.uuid && m.member_uuid === employee.uuid,
      );
      if (joined) return fail(422, 'The employee is already in this group');
      const row = {
        uuid: `wge-n${String(db.workGroups.next++).padStart(3, '0')}`,
        work_group_uuid: group.uuid,
        member_uuid: employee.uuid,
        created_at: '2026-03-16 09:30:00',
      };
      // Memberships are added at the end, so a group lists its members in the order they joined,
      // while groups are listed newest first.
      db.workGroups.memberships.push(row);
      return ok(shownMembership(db, row), 'The employee was added to the group', 201);
    },
  },
  {
    method: 'GET',
    path: MEMBER_TASK_FORCES_PATH,
    handle: (req, db) => {
      // An absent parameter becomes '' and ends in the 404 below unless a row has that uuid.
      const staff = membershipOf(db, req.params.memberProjectUUID ?? '');
      if (!staff) return fail(404, 'No such project member');
      const search = (req.query.query_string ?? '').toLowerCase();
      // The project filter runs on the raw rows, where the group is reached by uuid. The text
      // filter has to come after `shownMembership`, since a row carries no group name until it is
      // joined.
      const rows = db.workGroups.memberships
        .filter((m) => m.member_uuid === staff.member)
        .filter((m) => !staff.project || groupOf(db, m.work_group_uuid)?.project_uuid === staff.project)
        .map((m) => shownMembership(db, m))
        .filter((m) => !search || holdsSearch(m.work_group?.name ?? '', search));
      return paged(rows, req, TASK_FORCE_PAGE_SIZE);
    },
  },
  {
    method: 'DELETE',
    path: `${MEMBERSHIP_PATH}/:uuid`,
    handle: (req, db) => {
      // Unlike a group, a membership really leaves the list, so the same person can be added again
      // afterwards.
      const index = db.workGroups.memberships.findIndex((m) => m.uuid === req.params.uuid);
      if (index < 0) return fail(404, 'No such membership');
      db.workGroups.memberships.splice(index, 1);
      return ok({ uuid: req.params.uuid }, 'The employee was removed from the group');
    },
  },
];
