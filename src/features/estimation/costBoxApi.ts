/*
 * The projects department's cost boxes on the back end: a box, its folder tree, its folders and priced
 * items, the contact lists of the item form, and the link of an estimate and a box to a project.
 */
import { apiPath, queryString } from '@/core/api/path';
import type { CostBoxRecord } from '@/features/projects';
import type { CostBoxFolderRecord, CostBoxItemRecord } from '@/ui/cards/types';

export type { CostBoxFolderRecord, CostBoxItemRecord, CostBoxRecord };

const DPT = '/departments/projects-department';

export const costBoxPaths = {
  /** The department's boxes; the list sends `archived`, the search text and the page. */
  boxes: (departmentUUID?: string) =>
    apiPath`/departments/projects-department/cost-boxes/search/${departmentUUID}`,
  /** GET and PATCH one box; DELETE archives it. */
  box: (boxUUID?: string) => apiPath`/departments/projects-department/cost-box/${boxUUID}`,
  /** POST creates a box; the action sheet adds the box's uuid to archive it. */
  boxBase: `${DPT}/cost-box`,
  /** A box's folders, each with its items and the folders inside it, and the items outside any folder. */
  tree: (boxUUID?: string) => apiPath`/departments/projects-department/cost-box-tree/${boxUUID}`,
  /** POST creates a folder; PATCH and DELETE add its uuid. */
  folderBase: `${DPT}/cost-box-folder`,
  folder: (folderUUID?: string) => apiPath`/departments/projects-department/cost-box-folder/${folderUUID}`,
  /** POST creates an item; GET, PATCH and DELETE add its uuid. */
  itemBase: `${DPT}/cost-box-folder-item`,
  item: (itemUUID?: string) => apiPath`/departments/projects-department/cost-box-folder-item/${itemUUID}`,
  contacts: (companyUUID?: string) => apiPath`/company/contacts/${companyUUID}`,
  contactCompanies: (companyUUID?: string) => apiPath`/company/contacts-as-company/${companyUUID}`,
  /** Every estimate of the company that is not linked to a project, in one page. */
  unlinkedEstimates: (companyUUID?: string) =>
    `${apiPath`/company/estimate-hub/estimations/search/${companyUUID}`}${queryString([
      ['has_project', 0],
      ['per_page', -1],
    ])}`,
  /** The estimate and box of a project; PATCH links them. */
  projectEstimate: (projectUUID?: string) =>
    apiPath`/departments/projects-department/project/estimation/${projectUUID}`,
  /** PATCH sets an estimate's project value type. */
  estimateSettings: (estimateUUID?: string) =>
    apiPath`/company/estimate-hub/estimation/settings/${estimateUUID}`,
  /** The item specifications of an estimate, in one list. */
  specifics: (estimateUUID?: string) =>
    apiPath`/company/estimate-hub/estimation/item/specifics/${estimateUUID}`,
};

/** The box list's address: a later page puts `page` first; the text and `archived` = 0 always follow. */
export function boxesUrl(departmentUUID: string | undefined, search: string, page?: number): string {
  const base = costBoxPaths.boxes(departmentUUID);
  return page === undefined
    ? `${base}${queryString([
        ['archived', 0],
        ['query_string', search],
      ])}`
    : `${base}${queryString([
        ['page', page],
        ['query_string', search],
        ['archived', 0],
      ])}`;
}

/** A box's folders as the folders screen reads them. */
export interface CostBoxTree {
  uuid?: string;
  folders?: CostBoxFolderRecord[] | null;
  items?: CostBoxItemRecord[] | null;
}

/** A folder of the tree, drawn at its depth. */
export interface FolderLine {
  folder: CostBoxFolderRecord;
  depth: number;
}

/** The tree as lines, each folder followed by the folders inside it, depth first. */
export function folderLines(
  folders: readonly CostBoxFolderRecord[] | null | undefined,
  depth = 0,
): FolderLine[] {
  return (folders ?? []).flatMap((folder) => [{ folder, depth }, ...folderLines(folder.folders, depth + 1)]);
}

/** The item with this uuid anywhere in the tree. */
export function findTreeItem(
  tree: CostBoxTree | null | undefined,
  uuid: string,
): CostBoxItemRecord | undefined {
  const inFolders = folderLines(tree?.folders).flatMap((line) => line.folder.items ?? []);
  return [...(tree?.items ?? []), ...inFolders].find((item) => item?.uuid === uuid);
}
