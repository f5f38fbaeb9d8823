/**
 * The materials domain: the catalogue search, a project's materials, assigning and unassigning a
 * catalogue material (both name it by the catalogue material's uuid in `material_uuid`), and a project
 * material's planned quantity.
 */
import type { SeedProjectMaterial } from '../seed/materials';
import type { Route, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';

export const CATALOGUE_SEARCH_PATH = '/company/admin/materials/search/:companyUUID';
export const PROJECT_MATERIALS_PATH = '/company/admin/project-materials/search/:companyUUID';
export const ASSIGN_PATH = '/company/admin/assign-material-to-project';
export const UNASSIGN_PATH = '/company/admin/unassign-material-from-project';
export const PROJECT_MATERIAL_PATH = '/company/admin/project-material/:uuid';

/** Texts the app sends for "no filter". */
const NO_FILTER = new Set(['', 'undefined', 'null', '-1']);

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const needle = (req: RouteRequest) => {
  const typed = req.query.query_string ?? '';
  return NO_FILTER.has(typed) ? '' : typed.toLowerCase();
};

const shownName = (row: SeedProjectMaterial) =>
  `${row.name ?? row.material.name} ${row.code ?? row.material.code ?? ''}`;

export const routes: Route[] = [
  {
    method: 'GET',
    path: CATALOGUE_SEARCH_PATH,
    handle: (req, db) => {
      const wanted = needle(req);
      const rows = db.materials.catalogue.filter(
        (m) =>
          m.company_uuid === req.params.companyUUID && (!wanted || m.name.toLowerCase().includes(wanted)),
      );
      return paged(rows, req, 30);
    },
  },
  {
    method: 'GET',
    path: PROJECT_MATERIALS_PATH,
    handle: (req, db) => {
      const wanted = needle(req);
      const rows = db.materials.projectMaterials.filter(
        (row) =>
          row.company_uuid === req.params.companyUUID &&
          row.project_uuid === req.query.project_uuid &&
          (!wanted || shownName(row).toLowerCase().includes(wanted)),
      );
      return paged(rows, req);
    },
  },
  {
    method: 'POST',
    path: ASSIGN_PATH,
    handle: (req, db) => {
      const body = bodyOf(req);
      const project = text(body.project_uuid);
      const material = db.materials.catalogue.find(
        (m) => m.uuid === text(body.material_uuid) && m.company_uuid === text(body.company_uuid),
      );
      if (!project || !material) return fail(422, 'The material was not found in the catalogue');
      if (
        db.materials.projectMaterials.some(
          (r) => r.project_uuid === project && r.material.uuid === material.uuid,
        )
      ) {
        return fail(422, 'The material is already assigned to this project');
      }
      const row: SeedProjectMaterial = {
        uuid: `pmat-new-${db.materials.nextAssignment++}`,
        company_uuid: material.company_uuid,
        project_uuid: project,
        material,
        planned_quantity: null,
        records_count: 0,
      };
      db.materials.projectMaterials.push(row);
      return ok(row, 'The material was assigned to the project', 201);
    },
  },
  {
    method: 'PATCH',
    path: UNASSIGN_PATH,
    handle: (req, db) => {
      const body = bodyOf(req);
      const index = db.materials.projectMaterials.findIndex(
        (r) =>
          r.project_uuid === text(body.project_uuid) &&
          r.company_uuid === text(body.company_uuid) &&
          r.material.uuid === text(body.material_uuid),
      );
      if (index < 0) return fail(404, 'This material is not assigned to the project');
      if (db.materials.projectMaterials[index]!.records_count > 0) {
        return fail(422, 'A material with logs cannot be taken off the project');
      }
      db.materials.projectMaterials.splice(index, 1);
      return ok(null, 'The material was taken off the project');
    },
  },
  {
    method: 'PATCH',
    path: PROJECT_MATERIAL_PATH,
    handle: (req, db) => {
      const row = db.materials.projectMaterials.find((r) => r.uuid === req.params.uuid);
      if (!row) return fail(404, 'This project material was not found');
      const typed = bodyOf(req).planned_quantity;
      const quantity = typeof typed === 'string' && typed.trim() !== '' ? Number(typed) : NaN;
      if (!Number.isFinite(quantity) || quantity < 0) {
        return fail(422, 'The given data was invalid.', {
          planned_quantity: ['The planned quantity must be a number of 0 or more.'],
        });
      }
      row.planned_quantity = quantity;
      return ok(row, 'The planned quantity was saved');
    },
  },
];
