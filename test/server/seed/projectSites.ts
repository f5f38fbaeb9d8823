/** Work sites of the site picker's projects; the work-site table serves them. */
import { PICKER_SITES } from './names';

export interface SeedProjectSite {
  uuid: string;
  project_uuid: string;
  name: string;
}

export const SITES_PROJECT_UUID = 'project-sites-0001';
/** The second project has only a few sites: one page. */
export const SMALL_SITES_PROJECT_UUID = 'project-sites-0002';
export const PROJECT_SITES_COUNT = PICKER_SITES.length;
export { PICKER_SITES };

export function createProjectSitesSeed() {
  const sites: SeedProjectSite[] = Array.from({ length: PROJECT_SITES_COUNT }, (_, i) => ({
    uuid: `psite-${String(i + 1).padStart(3, '0')}`,
    project_uuid: SITES_PROJECT_UUID,
    name: PICKER_SITES[i]!,
  }));
  sites.push(
    { uuid: 'psite-101', project_uuid: SMALL_SITES_PROJECT_UUID, name: 'Warehouse' },
    { uuid: 'psite-102', project_uuid: SMALL_SITES_PROJECT_UUID, name: 'Batching plant' },
  );
  return { sites };
}
