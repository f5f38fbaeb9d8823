/**
 * The projects-department manager's workspace: editing a department project, an employee's card and
 * taking a manager off a project. The department's employees search shares its path with the company
 * search of the documents' picker and is answered there (`documentMoves.ts`).
 */
import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import type { PdCard } from '../seed/projectsDepartment';
import type { Route, RouteRequest } from '../types';
import { fail, ok } from './helpers';
import { contractOf, refsOf } from './projectRoles';
import { elapsedShare } from '../seed/projectFigures';

type Body = Record<string, unknown>;

/**
 * A missing or non-object body becomes an empty object, so the handlers can read fields without
 * checking for null first.
 */
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
/**
 * Only strings pass. A number sent as a number becomes the empty string, so a `tax_percentage` of
 * 15 is refused as missing while "15" is accepted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const invalid = (field: string) =>
  fail(422, 'The given data was invalid.', { [field]: [`The ${field} field is required.`] });

/** The department's employees search, by department; undefined for an id that is no such department. */
export function departmentEmployeesSearch(req: RouteRequest, db: Seed) {
  // The path is shared with the company search, so the department's id arrives under the name
  // `companyUUID`. A department without employees also returns undefined, just like an unknown id;
  // an empty array means that the filters removed everyone.
  const department = req.params.companyUUID ?? '';
  const rows = db.projectsDepartment.employees.filter((e) => e.department_uuid === department);
  if (rows.length === 0) return undefined;
  const search = (req.query.search_query ?? '').trim().toLowerCase();
  // For the project, "-1" means no filter, "0" means employees on no project, and any other value
  // is a project uuid. The position knows only "-1" and a uuid. The three helper fields used for
  // filtering are stripped from the rows at the end.
  const project = req.query.search_project_uuid ?? '-1';
  const position = req.query.search_position_uuid ?? '-1';
  return rows
    .filter((e) => !search || holdsSearch(e.name, search))
    .filter((e) =>
      project === '-1'
        ? true
        : project === '0'
          ? e.project_uuids.length === 0
          : e.project_uuids.includes(project),
    )
    .filter((e) => position === '-1' || e.position_uuids.includes(position))
    .map(({ department_uuid: _d, project_uuids: _p, position_uuids: _q, ...row }) => row);
}

/** The card with the assignments written since the seed, under the positions they name. */
function cardOf(db: Seed, card: PdCard): PdCard {
  // Builds new positions and leaves the seeded card untouched, so removals and assignments are
  // worked out again on each read. Seeded projects are dropped when their assignment uuid is in
  // `removedManagers`; written assignments are added when both the member and the position match.
  const positions = card.positions.map((position) => ({
    ...position,
    projects: [
      ...position.projects.filter(
        (p) => !db.projectsDepartment.removedManagers.includes(p.member_project_account_type_uuid),
      ),
      ...db.projectRoles.assignments
        .filter((a) => a.member_uuid === card.uuid && a.user_account_type_uuid === position.uuid)
        .map((a, i) => {
          const uuid = text(a.project_uuid);
          // An assignment to a project that is not in the list shows the uuid in place of the
          // name.
          const found = db.projects.projects.find((p) => p.uuid === uuid);
          return {
            project_uuid: uuid,
            project_name: found?.name ?? uuid,
            member_project_account_type_uuid: `pdw-mpat-new-${i + 1}`,
            sites: [],
          };
        }),
    ],
  }));
  return { ...card, positions };
}

export const routes: Route[] = [
  {
    method: 'PATCH',
    path: '/departments/project/project/:projectUUID',
    handle: (req, db) => {
      const project = db.projects.projects.find((p) => p.uuid === req.params.projectUUID);
      if (!project) return fail(404, 'Project not found');
      const body = bodyOf(req);
      // Both checks come before the first write, so a refused edit leaves the project unchanged.
      // Only the first failing field is reported.
      if (!text(body.name).trim()) return invalid('name');
      if (!text(body.tax_percentage).trim()) return invalid('tax_percentage');
      // "12" gives 12 and a blank gives 0; text such as "abc" gives NaN, which is stored as 0
      // below.
      const period = Number(text(body.implementation_period) || 0);
      // Writes onto the stored project itself, so later reads see the edit. A blank starting date
      // keeps the old one, whereas a missing number is stored as empty. The contract and reference
      // fields are spread last and win over equal keys above them.
      Object.assign(project, {
        name: text(body.name),
        number: text(body.number),
        implementation_period: Number.isFinite(period) ? period : 0,
        starting_date: text(body.starting_date) || project.starting_date,
        ...contractOf(body),
        ...refsOf(body),
      });
      // Must follow the assignment, because the share is worked out from the project as just
      // edited.
      project.elapsed_percentage = elapsedShare(project);
      return ok(project, 'Project updated successfully');
    },
  },
  {
    method: 'GET',
    path: '/departments/projects-department/employee/:memberDepartmentUUID',
    handle: (req, db) => {
      const card = db.projectsDepartment.cards[req.params.memberDepartmentUUID ?? ''];
      return card ? ok(cardOf(db, card)) : fail(404, 'Employee not found');
    },
  },
  {
    method: 'DELETE',
    path: '/departments/project/manager/:assignmentUUID',
    handle: (req, db) => {
      const uuid = req.params.assignmentUUID ?? '';
      // The uuid must belong to a project under a manager position on some card; an assignment
      // under another position answers 404. The cards are searched as stored, so the second test
      // below is what makes a repeated removal fail.
      const known = Object.values(db.projectsDepartment.cards).some((card) =>
        card.positions.some(
          (p) => p.is_manager_position && p.projects.some((x) => x.member_project_account_type_uuid === uuid),
        ),
      );
      if (!known || db.projectsDepartment.removedManagers.includes(uuid)) {
        return fail(404, 'Manager assignment not found');
      }
      // The card itself is not edited. `cardOf` hides the assignment on the next read because its
      // uuid is in this list.
      db.projectsDepartment.removedManagers.push(uuid);
      return ok(null, 'The manager was removed from the project');
    },
  },
];
