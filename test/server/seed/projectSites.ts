/** Work sites of the site picker's projects; the work-site table serves them. */
export interface SeedProjectSite {
  uuid: string;
  project_uuid: string;
  name: string;
}

export const SITES_PROJECT_UUID = 'project-sites-0001';
/** The second project has only a few sites: one page. */
export const SMALL_SITES_PROJECT_UUID = 'project-sites-0002';
export const PROJECT_SITES_COUNT = 30;

export function createProjectSitesSeed() {
  const sites: SeedProjectSite[] = Array.from({ length: PROJECT_SITES_COUNT }, (_, i) => ({
    uuid: `psite-${String(i + 1).padStart(3, '0')}`,
    project_uuid: SITES_PROJECT_UUID,
    name: i === 4 ? 'North gate & yard' : `Zone ${i + 1}`,
  }));
  sites.push(
    { uuid: 'psite-101', project_uuid: SMALL_SITES_PROJECT_UUID, name: 'Warehouse' },
    { uuid: 'psite-102', project_uuid: SMALL_SITES_PROJECT_UUID, name: 'Batching plant' },
  );
  return { sites };
}
