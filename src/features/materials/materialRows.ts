/*
 * The one rule for which material a row stands for. The assign and unassign endpoints take, in
 * `material_uuid`, the catalogue material's uuid: a row of the back end carries it in `material.uuid`,
 * while the row's own `uuid` is the assignment's. A row this device added on an assignment not yet
 * answered holds the catalogue material both in `material` and as its own `uuid`. Every unassignment and
 * every patch of the stored list names rows through `catalogueUuidOf`, so the list, the assign screen
 * and the catalogue's own screens all agree on which rows a material has.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { PageMeta } from '@/core/api/types';
import type { RootState } from '@/store/makeStore';
import { materialsReceived } from '@/store/resource';

import { readProjectMaterials } from './read';
import type { CatalogueMaterial, MaterialAssignmentBody, ProjectMaterial } from './types';

/** The catalogue material a row stands for: `material.uuid`, else (a row without one) its own `uuid`. */
export function catalogueUuidOf(row: Pick<ProjectMaterial, 'uuid' | 'material'>): string {
  return row.material?.uuid || row.uuid;
}

/** The catalogue materials assigned to the project, by the rule above. */
export function assignedSet(rows: readonly ProjectMaterial[]): Set<string> {
  return new Set(rows.map(catalogueUuidOf));
}

/** The project's row of a catalogue material, if the rows hold one. */
export function projectRowOf(
  rows: readonly ProjectMaterial[],
  catalogueUuid: string,
): ProjectMaterial | undefined {
  return rows.find((row) => catalogueUuidOf(row) === catalogueUuid);
}

/** The body of an assignment or an unassignment of a catalogue material. */
export function assignmentBody(
  companyUUID: string,
  projectUUID: string,
  catalogueUuid: string,
): MaterialAssignmentBody {
  return { company_uuid: companyUUID, project_uuid: projectUUID, material_uuid: catalogueUuid };
}

/** The row a switch adds before the back end answers. */
export function localAssignment(material: CatalogueMaterial, projectUUID: string): ProjectMaterial {
  return { uuid: material.uuid, material, project_uuid: projectUUID, assigned_here: true };
}

/** The row opens the project-material screens only once the back end has named the assignment. */
export const isOpenable = (row: ProjectMaterial) => row.assigned_here !== true;

/** The logs of a row, as a whole number. */
export function recordsCountOf(row: ProjectMaterial | undefined): number {
  const n = Number(row?.records_count ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** Rows taken out of a list, with where they stood, so that a refusal can put them back. */
export interface RemovedRows {
  rows: { index: number; row: ProjectMaterial }[];
}

/** The list without the rows of a catalogue material. */
export function withoutMaterial(
  rows: readonly ProjectMaterial[],
  catalogueUuid: string,
): { list: ProjectMaterial[]; removed: RemovedRows } {
  const removed: RemovedRows = { rows: [] };
  const list = rows.filter((row, index) => {
    if (catalogueUuidOf(row) !== catalogueUuid) return true;
    removed.rows.push({ index, row });
    return false;
  });
  return { list, removed };
}

/** The list with removed rows back where they stood (or at the end, when the list has since shrunk). */
export function withRestored(rows: readonly ProjectMaterial[], removed: RemovedRows): ProjectMaterial[] {
  const list = [...rows];
  for (const { index, row } of removed.rows) {
    if (list.some((r) => r.uuid === row.uuid)) continue;
    list.splice(Math.min(index, list.length), 0, row);
  }
  return list;
}

type AppThunk<R = void> = ThunkAction<Promise<R>, RootState, unknown, UnknownAction>;

const raised = (meta: PageMeta, by: number): PageMeta => ({
  ...meta,
  total: Math.max(0, (meta.total ?? 0) + by),
});

function stored(getState: () => RootState) {
  const { materials, materialsMeta } = getState().resource;
  return { rows: readProjectMaterials(materials) ?? [], meta: materialsMeta };
}

/** A material switched on: its row joins the end of the stored list and the total rises by one. */
export const storeAssigned =
  (material: CatalogueMaterial, projectUUID: string): AppThunk =>
  async (dispatch, getState) => {
    const { rows, meta } = stored(getState);
    dispatch(
      materialsReceived({ list: [...rows, localAssignment(material, projectUUID)], meta: raised(meta, 1) }),
    );
  };

/**
 * The back end named the assignment: its record takes the place of the row added for it, so the row
 * opens the project-material screens under the assignment's own uuid.
 */
export const storeAssignmentRecord =
  (catalogueUuid: string, record: ProjectMaterial, projectUUID: string): AppThunk =>
  async (dispatch, getState) => {
    const { rows, meta } = stored(getState);
    const placed = { ...record, project_uuid: projectUUID };
    const list = rows.map((row) =>
      row.assigned_here && catalogueUuidOf(row) === catalogueUuid ? placed : row,
    );
    dispatch(materialsReceived({ list, meta }));
  };

/** A refused assignment: the row added for it leaves again and the total falls back. */
export const undoAssigned =
  (catalogueUuid: string): AppThunk =>
  async (dispatch, getState) => {
    const { rows, meta } = stored(getState);
    const list = rows.filter((row) => !(row.assigned_here && catalogueUuidOf(row) === catalogueUuid));
    if (list.length === rows.length) return;
    dispatch(materialsReceived({ list, meta: raised(meta, -1) }));
  };

/** A material unassigned: its rows leave the stored list and the total falls by one, not below 0. */
export const storeUnassigned =
  (catalogueUuid: string): AppThunk<RemovedRows> =>
  async (dispatch, getState) => {
    const { rows, meta } = stored(getState);
    const { list, removed } = withoutMaterial(rows, catalogueUuid);
    dispatch(materialsReceived({ list, meta: raised(meta, -1) }));
    return removed;
  };

/** A refused unassignment: its rows come back where they stood and the total rises again. */
export const undoUnassigned =
  (removed: RemovedRows): AppThunk =>
  async (dispatch, getState) => {
    const { rows, meta } = stored(getState);
    dispatch(materialsReceived({ list: withRestored(rows, removed), meta: raised(meta, 1) }));
  };

/** A saved planned quantity: the saved record takes its row's place; the paging stays. */
export const storeSavedMaterial =
  (record: ProjectMaterial): AppThunk =>
  async (dispatch, getState) => {
    const { rows, meta } = stored(getState);
    const list = rows.map((row) =>
      row.uuid === record.uuid ? { ...record, project_uuid: row.project_uuid } : row,
    );
    dispatch(materialsReceived({ list, meta }));
  };
