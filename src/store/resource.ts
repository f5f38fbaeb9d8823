import { apiPath } from '@/core/api/path';
import { SITE_RECORD_PATHS } from '@/core/api/siteRecords';
import type { PageMeta } from '@/core/api/types';

import { heldList, ownProjectList } from './loaders/listLoader';
import { listQuery, raw, valueOrEmpty } from './loaders/query';
import { readStoreRecord } from './loaders/records';
import { createStoreSlice } from './loaders/slice';
import { emptyPageMeta, type EntityListState, type StoreRecord } from './loaders/types';

export interface ResourceState extends EntityListState {
  manpowers: StoreRecord[];
  manpowerMeta: PageMeta;
  /** The open manpower contract. */
  manpower: StoreRecord | null;
  materials: StoreRecord[];
  materialsMeta: PageMeta;
  /** The project's outsourced (unregistered) workers. */
  outsourcingList: StoreRecord[];
  outsourcingMeta: PageMeta;
  equipmentList: StoreRecord[];
  equipmentMeta: PageMeta;
  /** The project's members. */
  employeeList: StoreRecord[];
  employeeMeta: PageMeta;
  /** The open piece of project equipment. */
  equipment: StoreRecord | null;
}

const initialState: ResourceState = {
  error: '',
  manpowers: [],
  manpowerMeta: emptyPageMeta(),
  manpower: null,
  materials: [],
  materialsMeta: emptyPageMeta(),
  outsourcingList: [],
  outsourcingMeta: emptyPageMeta(),
  equipmentList: [],
  equipmentMeta: emptyPageMeta(),
  employeeList: [],
  employeeMeta: emptyPageMeta(),
  equipment: null,
};

const slice = createStoreSlice({
  name: 'resource',
  initialState,
  select: (state: { resource: ResourceState }) => state.resource,
  lists: {
    manpowersReceived: { rows: 'manpowers', meta: 'manpowerMeta', row: readStoreRecord },
    materialsReceived: { rows: 'materials', meta: 'materialsMeta', row: readStoreRecord },
    outsourcingReceived: { rows: 'outsourcingList', meta: 'outsourcingMeta', row: readStoreRecord },
    equipmentReceived: { rows: 'equipmentList', meta: 'equipmentMeta', row: readStoreRecord },
    employeesReceived: { rows: 'employeeList', meta: 'employeeMeta', row: readStoreRecord },
  },
  records: {
    fetchManpowerSuccess: { field: 'manpower', payload: 'manpower', read: readStoreRecord, empty: null },
    fetchEquipmentSuccess: { field: 'equipment', payload: 'equipment', read: readStoreRecord, empty: null },
  },
  failed: 'requestFailed',
});

export const {
  manpowersReceived,
  materialsReceived,
  outsourcingReceived,
  equipmentReceived,
  employeesReceived,
  fetchManpowerSuccess,
  fetchEquipmentSuccess,
  requestFailed,
} = slice.actions;
export default slice.reducer;

/**
 * The project's manpower contracts. The stored list serves every project, so each row is stamped with the
 * project it was loaded for, a next page extends only that project's rows, and only the reply to the
 * latest name search is kept.
 */
export const fetchManpowers = slice.listLoader('manpowersReceived', {
  ...ownProjectList,
  request: ({ projectUUID, page, limit, search }) => ({
    method: 'GET',
    url:
      apiPath`/departments/projects-department/project/manpower-contracts/search/${projectUUID}` +
      listQuery([
        ['page', page],
        ['per_page', limit],
        ['query_string', raw(search.name)],
      ]),
  }),
  loadingMoreKey: 'manpowerLoadingMore',
});

/**
 * The project's materials. The stored list survives a restart and serves every project, so each row is
 * stamped with the project it was loaded for, a next page extends only that project's rows, and only the
 * reply to the latest search is kept. No name searches with the empty text.
 */
export const fetchMaterials = slice.listLoader('materialsReceived', {
  ...ownProjectList,
  request: ({ companyUUID, projectUUID, page, limit, search }) => ({
    method: 'GET',
    url:
      apiPath`/company/admin/project-materials/search/${companyUUID}` +
      listQuery([
        ['project_uuid', raw(projectUUID)],
        ['page', page],
        ['per_page', limit],
        ['query_string', valueOrEmpty(search.name)],
      ]),
  }),
  loadingMoreKey: 'materialsLoadingMore',
});

/**
 * The project's outsourced workers. The stored list serves every project, so each row is stamped with the
 * project it was loaded for, a next page extends only that project's rows, and only the reply to the
 * latest first page is kept.
 */
export const fetchOutsourcing = slice.listLoader('outsourcingReceived', {
  ...ownProjectList,
  request: ({ projectUUID, page, limit, search }) => ({
    method: 'GET',
    // The back end's path is spelled "uregistered".
    url:
      `${SITE_RECORD_PATHS.workers.search}${apiPath`/${projectUUID}`}` +
      listQuery([
        ['page', page],
        ['per_page', limit],
        ['query_string', raw(search.name)],
        ['site_uuid', raw(search.site)],
      ]),
  }),
  loadingMoreKey: 'outsourcingLoadingMore',
});

/**
 * The project's equipment. The stored list survives a restart and serves every project, so each row is
 * stamped with the project it was loaded for, a next page extends only that project's rows, and only the
 * reply to the latest filter is kept. An unset filter goes as the empty text; the name is searched as the
 * heavy-equipment search does on the same path.
 */
export const fetchEquipmentList = slice.listLoader('equipmentReceived', {
  ...ownProjectList,
  request: ({ projectUUID, page, limit, search }) => ({
    method: 'GET',
    url:
      apiPath`/departments/projects-department/project/equipments/search/${projectUUID}` +
      listQuery([
        ['page', page],
        ['per_page', limit],
        ['search_site_uuid', valueOrEmpty(search.site)],
        ['search_category_uuid', valueOrEmpty(search.category)],
        ['search_query', valueOrEmpty(search.name)],
      ]),
  }),
  loadingMoreKey: 'equipmentLoadingMore',
});

/** The project's members; its flags (`employeeFetch`, `employeeLoadingMore`) are created on first use. */
export const fetchEmployeesList = slice.listLoader('employeesReceived', {
  ...heldList,
  request: ({ projectUUID, page, limit, search }) => ({
    method: 'GET',
    url:
      apiPath`/departments/projects-department/project/member-projects/search/${projectUUID}` +
      listQuery([
        ['page', page],
        ['per_page', limit],
        ['position_uuid', valueOrEmpty(search.position)],
        ['site_uuid', valueOrEmpty(search.site)],
      ]),
  }),
  loadingMoreKey: 'employeeLoadingMore',
  logTag: 'fetchEmployeesList',
});

export const fetchManpower = slice.recordLoader('fetchManpowerSuccess', {
  flag: 'fetchManpowerLoading',
  path: (uuid) => apiPath`/departments/projects-department/project/manpower-contract/${uuid}`,
});

/** The field of the stored project equipment that names the assignment it was read for. */
export const EQUIPMENT_READ_FOR = 'read_for_assignment';

/**
 * Takes the uuid of the equipment's project assignment; nothing is asked without it. The stored record is
 * stamped with that uuid, so a screen shows only the record of its own assignment.
 */
export const fetchProjectEquipment = slice.recordLoader('fetchEquipmentSuccess', {
  flag: 'fetchEquipmentLoading',
  requireUUID: true,
  path: (uuid) => apiPath`/departments/projects-department/project/equipment/${uuid}`,
  stamp: (equipment: StoreRecord, listUUID) => ({ ...equipment, [EQUIPMENT_READ_FOR]: listUUID }),
});
