/**
 * The companies' virtual preparation sites and their points. The demo company holds enough sites for a
 * second page, one of them with points on its map; the consultant company has none, so its
 * administrator's hub marks the tile with a red dot until one is added.
 */
import { ASSEMBLY_POINTS } from './names';
import { ORG_DEMO_COMPANY } from './organizations';

export const PREP_COMPANY = ORG_DEMO_COMPANY;
export const PREP_MAP_SITE = 'ps-0001';
/** Has "&" in its name, which a search must keep. */
export const PREP_MAP_SITE_NAME = 'Olaya gate & yard';
export const PREP_POINT = 'pp-0001';
/** The demo company's sites: one page of 15 and two more. */
export const PREP_COMPANY_SITES = ASSEMBLY_POINTS.length + 1;

export interface SeedPreparationSite {
  uuid: string;
  company_uuid: string;
  name: string;
  location_text: string;
  latitude: string | number;
  longitude: string | number;
  radius: string;
  color: string;
  created_at: string;
}

export interface SeedPreparationPoint {
  uuid: string;
  company_uuid: string;
  preparation_site_uuid: string;
  name: string;
  location_text: string;
  latitude: string | number;
  longitude: string | number;
  radius: string;
  color: string;
}

function site(uuid: string, name: string, overrides: Partial<SeedPreparationSite> = {}): SeedPreparationSite {
  return {
    uuid,
    company_uuid: PREP_COMPANY,
    name,
    location_text: `${name}, Riyadh`,
    latitude: '24.7136',
    longitude: '46.6753',
    radius: '150',
    color: '#ffdead',
    created_at: '2026-03-02 09:30:00',
    ...overrides,
  };
}

export function createPreparationSitesSeed() {
  const sites: SeedPreparationSite[] = [
    site(PREP_MAP_SITE, PREP_MAP_SITE_NAME, { location_text: 'Gate 3, Olaya street', color: '#3a86ff' }),
    ...Array.from({ length: PREP_COMPANY_SITES - 1 }, (_, i) =>
      site(`ps-${String(i + 2).padStart(4, '0')}`, ASSEMBLY_POINTS[i]!),
    ),
  ];
  const points: SeedPreparationPoint[] = [
    {
      uuid: PREP_POINT,
      company_uuid: PREP_COMPANY,
      preparation_site_uuid: PREP_MAP_SITE,
      name: 'Main gate',
      location_text: 'By the guard house',
      // Coordinates come as texts, as the back end stores them.
      latitude: '24.7140',
      longitude: '46.6760',
      radius: '80',
      color: '#ffdead',
    },
    {
      uuid: 'pp-0002',
      company_uuid: PREP_COMPANY,
      preparation_site_uuid: PREP_MAP_SITE,
      name: 'Yard entrance',
      location_text: 'North fence',
      latitude: 24.715,
      longitude: 46.677,
      radius: '40',
      color: '#ff0000',
    },
  ];
  return { sites, points, nextId: 1 };
}
