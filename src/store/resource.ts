import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiPath } from '@/core/api/path';
import { isObject } from '@/core/api/read';
import { SITE_RECORD_PATHS } from '@/core/api/siteRecords';
import type { PageMeta } from '@/core/api/types';

import { createItemLoader } from './loaders/itemLoader';
import { createListLoader, type ListLoaderTable } from './loaders/listLoader';
import { listQuery, raw, valueOrEmpty } from './loaders/query';
import {
  emptyPageMeta,
  type EntityListState,
  type ListReceivedPayload,
  type StoreRecord,
} from './loaders/types';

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

const resourceSlice = createSlice({
  name: 'resource',
  initialState,
  reducers: {
    manpowersReceived(state, action: PayloadAction<ListReceivedPayload>) {
      state.manpowers = action.payload.list;
      state.manpowerMeta = action.payload.meta;
    },
    materialsReceived(state, action: PayloadAction<ListReceivedPayload>) {
      state.materials = action.payload.list;
      state.materialsMeta = action.payload.meta;
    },
    outsourcingReceived(state, action: PayloadAction<ListReceivedPayload>) {
      state.outsourcingList = action.payload.list;
      state.outsourcingMeta = action.payload.meta;
    },
    equipmentReceived(state, action: PayloadAction<ListReceivedPayload>) {
      state.equipmentList = action.payload.list;
      state.equipmentMeta = action.payload.meta;
    },
    employeesReceived(state, action: PayloadAction<ListReceivedPayload>) {
      state.employeeList = action.payload.list;
      state.employeeMeta = action.payload.meta;
    },
    fetchManpowerSuccess(state, action: PayloadAction<{ manpower: StoreRecord | null }>) {
      state.manpower = action.payload.manpower;
    },
    fetchEquipmentSuccess(state, action: PayloadAction<{ equipment: StoreRecord | null }>) {
      state.equipment = action.payload.equipment;
    },
    requestFailed(state, action: PayloadAction<string>) {
      state.error = action.payload;
    },
  },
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
} = resourceSlice.actions;
export default resourceSlice.reducer;

/** The resource lists are shared by every project: a next page follows whatever list is held. */
const resourceList = (
  table: Pick<ListLoaderTable, 'list' | 'request' | 'loadingMoreKey' | 'received' | 'logTag'>,
) => createListLoader({ ...table, appendBase: 'unconditional', failed: requestFailed });

/**
 * The project's manpower contracts. The stored list serves every project, so each row is stamped with the
 * project it was loaded for, a next page extends only that project's rows, and only the reply to the
 * latest name search is kept.
 */
export const fetchManpowers = createListLoader({
  appendBase: 'sameProject',
  projectStamp: true,
  latestFirstPageOnly: true,
  failed: requestFailed,
  list: (state) => state.resource.manpowers,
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
  received: manpowersReceived,
});

/**
 * The project's materials. The stored list survives a restart and serves every project, so each row is
 * stamped with the project it was loaded for, a next page extends only that project's rows, and only the
 * reply to the latest search is kept. No name searches with the empty text.
 */
export const fetchMaterials = createListLoader({
  appendBase: 'sameProject',
  projectStamp: true,
  latestFirstPageOnly: true,
  failed: requestFailed,
  list: (state) => state.resource.materials,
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
  received: materialsReceived,
});

/**
 * The project's outsourced workers. The stored list serves every project, so each row is stamped with the
 * project it was loaded for, a next page extends only that project's rows, and only the reply to the
 * latest first page is kept.
 */
export const fetchOutsourcing = createListLoader({
  appendBase: 'sameProject',
  projectStamp: true,
  latestFirstPageOnly: true,
  failed: requestFailed,
  list: (state) => state.resource.outsourcingList,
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
  received: outsourcingReceived,
});

/**
 * The project's equipment. The stored list survives a restart and serves every project, so each row is
 * stamped with the project it was loaded for, a next page extends only that project's rows, and only the
 * reply to the latest filter is kept. An unset filter goes as the empty text; the name is searched as the
 * heavy-equipment search does on the same path.
 */
export const fetchEquipmentList = createListLoader({
  appendBase: 'sameProject',
  projectStamp: true,
  latestFirstPageOnly: true,
  failed: requestFailed,
  list: (state) => state.resource.equipmentList,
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
  received: equipmentReceived,
});

/** The project's members; its flags (`employeeFetch`, `employeeLoadingMore`) are created on first use. */
export const fetchEmployeesList = resourceList({
  list: (state) => state.resource.employeeList,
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
  received: employeesReceived,
  logTag: 'fetchEmployeesList',
});

export const fetchManpower = createItemLoader({
  flag: 'fetchManpowerLoading',
  path: (uuid) => apiPath`/departments/projects-department/project/manpower-contract/${uuid}`,
  success: (data) => fetchManpowerSuccess({ manpower: (data as StoreRecord | undefined) ?? null }),
  failed: requestFailed,
});

/** The field of the stored project equipment that names the assignment it was read for. */
export const EQUIPMENT_READ_FOR = 'read_for_assignment';

/**
 * Takes the uuid of the equipment's project assignment; nothing is asked without it. The stored record is
 * stamped with that uuid, so a screen shows only the record of its own assignment.
 */
export const fetchProjectEquipment = createItemLoader({
  flag: 'fetchEquipmentLoading',
  requireUUID: true,
  path: (uuid) => apiPath`/departments/projects-department/project/equipment/${uuid}`,
  success: (data, listUUID) =>
    fetchEquipmentSuccess({
      equipment: isObject(data) ? { ...(data as StoreRecord), [EQUIPMENT_READ_FOR]: listUUID } : null,
    }),
  failed: requestFailed,
});
