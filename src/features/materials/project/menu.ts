import { MaterialRoutes } from '../routes';

/** Which record a menu row hands on as `material`. */
export type MenuMaterial = 'catalogue' | 'project';

/** One row of a project material's menu. */
export interface MaterialMenuEntry {
  /** Fixed; never shown. */
  id: string;
  /** The route it opens; none for the planned quantity, which opens a sheet on the menu. */
  route?: string;
  /** A strings key. */
  label:
    | 'materialInfo'
    | 'planned'
    | 'contractedQTY'
    | 'deliveredQTY'
    | 'consumedQTY'
    | 'warehousesLabel'
    | 'vendors'
    | 'workLocation'
    | 'materialLogs';
  params: Record<string, unknown>;
  material?: MenuMaterial;
  soon?: boolean;
}

/** The menu of a project material, top to bottom. */
export const MATERIAL_MENU: readonly MaterialMenuEntry[] = [
  {
    id: 'mm-info',
    route: MaterialRoutes.MaterialInfo,
    label: 'materialInfo',
    params: {},
    material: 'catalogue',
  },
  { id: 'mm-planned', label: 'planned', params: {} },
  {
    id: 'mm-contracted',
    route: MaterialRoutes.PMMaterialContractedQty,
    label: 'contractedQTY',
    params: {},
    material: 'project',
  },
  {
    id: 'mm-delivered',
    route: MaterialRoutes.PMMaterialDeliveredQty,
    label: 'deliveredQTY',
    params: {},
    material: 'project',
  },
  {
    id: 'mm-consumed',
    route: MaterialRoutes.PMMaterialConsumedQty,
    label: 'consumedQTY',
    params: {},
    material: 'project',
  },
  {
    id: 'mm-warehouses',
    route: MaterialRoutes.PMMaterialWarehouses,
    label: 'warehousesLabel',
    params: {},
    material: 'project',
    soon: false,
  },
  {
    id: 'mm-vendors',
    route: MaterialRoutes.AdminMaterialVendors,
    label: 'vendors',
    params: {},
    material: 'catalogue',
  },
  {
    id: 'mm-work-location',
    route: MaterialRoutes.PMMaterialWorkLocation,
    label: 'workLocation',
    params: {},
    material: 'project',
  },
  {
    id: 'mm-logs',
    route: MaterialRoutes.PMMaterialLogs,
    label: 'materialLogs',
    params: {},
    material: 'project',
  },
];
