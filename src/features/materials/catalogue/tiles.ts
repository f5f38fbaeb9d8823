import { MaterialRoutes } from '../routes';

/** One tile of a catalogue material's hub. */
export interface MaterialHubTile {
  /** Fixed; never shown. */
  id: string;
  /** The route it opens. */
  name: string;
  /** A strings key. */
  title: 'materialInfo' | 'materialByProjects' | 'vendors' | 'materialLogs';
  params: Record<string, unknown>;
  /** Whether a project manager, who reaches the hub with a project's row, may open it. */
  openForProjectManager: boolean;
}

/** The hub's tiles, top to bottom. */
export const MATERIAL_HUB_TILES: readonly MaterialHubTile[] = [
  {
    id: 'material-hub-info',
    name: MaterialRoutes.MaterialInfo,
    title: 'materialInfo',
    params: {},
    openForProjectManager: true,
  },
  {
    id: 'material-hub-projects',
    name: MaterialRoutes.AdminMaterialByProjects,
    title: 'materialByProjects',
    params: {},
    openForProjectManager: false,
  },
  {
    id: 'material-hub-vendors',
    name: MaterialRoutes.AdminMaterialVendors,
    title: 'vendors',
    params: {},
    openForProjectManager: false,
  },
  {
    id: 'material-hub-logs',
    name: MaterialRoutes.AdminMaterialLogs,
    title: 'materialLogs',
    params: {},
    openForProjectManager: false,
  },
];
