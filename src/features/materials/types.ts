/* The records of the materials screens, as the back end sends them (snake_case, as on the wire). */
import type { RouteContext } from '@/core/navigation/types';

type Text = string | null | undefined;
type Numeric = number | string | null | undefined;

/** The unit every quantity of a material is counted in. */
export interface MeasurementUnit {
  uuid?: Text;
  name?: Text;
  name_ar?: Text;
  Abbreviation?: Text;
  Abbreviation_ar?: Text;
}

/** A material of the company catalogue. */
export interface CatalogueMaterial {
  uuid: string;
  name?: Text;
  code?: Text;
  sku?: Text;
  barcode?: Numeric;
  price?: Numeric;
  details?: Text;
  quantity_measurement_unit?: MeasurementUnit | null;
}

/** A material as assigned to one project: a row of the project's materials list. */
export interface ProjectMaterial {
  /** The assignment's own identifier; it keys every project-material path. */
  uuid: string;
  material?: CatalogueMaterial | null;
  /** In the material's unit. */
  planned_quantity?: Numeric;
  /** Log entries of the material on the project. */
  records_count?: Numeric;
  /** Shown in place of the catalogue material's own, when set. */
  name?: Text;
  code?: Text;
  /** The project the row was loaded (or assigned) for. */
  project_uuid?: string;
  /**
   * Set on a row this device added when a material was switched on and the back end has not yet sent the
   * assignment: its `uuid` is the catalogue material's, which no project-material path knows.
   */
  assigned_here?: boolean;
}

/** What the materials screens pass each other: the project's context and the chosen material. */
export type MaterialsRouteParams = RouteContext & {
  projectName?: string;
  /** The menu's material: the pressed row of the project's list. */
  material?: ProjectMaterial;
  [param: string]: unknown;
};

/** The body of an assignment and of an unassignment. */
export interface MaterialAssignmentBody {
  company_uuid: string;
  project_uuid: string;
  /** Always the catalogue material's uuid (`catalogueUuidOf`). */
  material_uuid: string;
}
