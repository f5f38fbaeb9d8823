/**
 * The one table of work sites: every site path of the fake back end (the project's search, the pickers, the
 * detail, the archive and the writes) reads and writes these rows. The demo project holds a map site with
 * two geofence points, a paper-chart site and a KML site, then enough plain sites for a second page.
 */
import {
  BRIDGE_SITES,
  CORNICHE_SITES,
  demoChartSite,
  demoProjectSite,
  DIRIYAH_SITES,
  diriyahProjectSite,
  HITTIN_SITES,
  hittinProjectSite,
  type ListedSite,
  NARJIS_SITES,
  narjisProjectSite,
  OBHUR_SITES,
  RABI_SITES,
  rabiProjectSite,
  SAHAFA_SITES,
  sahafaProjectSite,
  YASMIN_SITES,
  yasminProjectSite,
} from './names';
import { HORIZON_NO_SCOPE_PROJECT, HORIZON_PROJECT } from './projectRoles';
import { SE_SITE, SE_WORK_SITE } from './siteRecords';
import { STORE_OTHER_PROJECT, STORE_PROJECT } from './storeLists';
import { WORKLOG_COST_BOX_PROJECT, WORKLOG_LINEAR_PROJECT, WORKLOG_PROJECT } from './worklogs';

const type = (code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-47-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

/** System list 47: the kinds of work site. */
export const SITE_TYPES = [
  type(1, 'MAP', 'Map', 'خريطة'),
  type(2, 'PAPER_CHART', 'Paper chart', 'مخطط ورقي'),
  type(3, 'KML', 'KML file', 'ملف KML'),
];
export const [MAP_TYPE, PAPER_CHART_TYPE, KML_TYPE] = SITE_TYPES as [
  (typeof SITE_TYPES)[number],
  (typeof SITE_TYPES)[number],
  (typeof SITE_TYPES)[number],
];

/** The class-type row (system list 76) that a work site's attachments and labels name. */
export const SITE_CLASS_TYPE = {
  uuid: 'lk-76-8',
  code: 8,
  prefix: 'WORK_SITE',
  name: 'Work site',
  name_ar: 'موقع العمل',
};

export const DEMO_MAP_SITE = 'ws-map-0001';
export const DEMO_CHART_SITE = demoChartSite.uuid;
export const DEMO_KML_SITE = 'ws-kml-0001';
/** Has "&" in its name, which a search must keep. */
export const DEMO_MAP_SITE_NAME = 'North gate & yard';
/** Sites of the demo project: one page of 15 and two more. */
export const DEMO_PROJECT_SITES = 17;

/** Rabi Housing: its sites fill three pages of the site picker. */
export const RABI_PROJECT = 'pr-0011';
/** Sahafa Warehouse: its sites fit on one page of the site picker. */
export const SAHAFA_PROJECT = 'pr-0008';

export interface SeedSitePoint {
  uuid: string;
  name: string;
  latitude: string | number;
  longitude: string | number;
  radius: number;
  color: string;
  /** The plan a point of a paper-chart site is placed on. */
  scheme?: { uuid: string } | null;
}

export interface SeedWorkSite {
  uuid: string;
  project_uuid: string;
  name: string;
  type: (typeof SITE_TYPES)[number];
  location_text: string;
  reference_code?: string;
  category?: { uuid: string; name: string };
  created_at: string;
  creator: { uuid: string; name: string; profile_picture: { file_path: string } | null };
  points: SeedSitePoint[];
  labels: { uuid: string; label: { uuid: string; name: string; color: string } }[];
  /** Who receives the site's notices. */
  recievers_users?: { uuid: string; profile_picture: { file_path: string } | null }[];
}

/**
 * The site lists of the company's further projects, by project, with where the project lies: each of their
 * records names only its own project's sites.
 */
export const FURTHER_PROJECT_SITES: readonly [
  project: string,
  sites: readonly ListedSite[],
  place: string,
][] = [
  ['pr-0003', DIRIYAH_SITES.map((_, i) => diriyahProjectSite(i + 1)), 'Diriyah'],
  [WORKLOG_PROJECT, NARJIS_SITES.map((_, i) => narjisProjectSite(i + 1)), 'Al-Narjis district'],
  [WORKLOG_COST_BOX_PROJECT, HITTIN_SITES.map((_, i) => hittinProjectSite(i + 1)), 'Hittin district'],
  [WORKLOG_LINEAR_PROJECT, YASMIN_SITES.map((_, i) => yasminProjectSite(i + 1)), 'Al-Yasmin district'],
  [HORIZON_PROJECT, CORNICHE_SITES, 'Corniche, Jeddah'],
  [HORIZON_NO_SCOPE_PROJECT, OBHUR_SITES, 'Obhur, Jeddah'],
  [RABI_PROJECT, RABI_SITES.map((_, i) => rabiProjectSite(i + 1)), 'Al-Rabi district'],
  [SAHAFA_PROJECT, SAHAFA_SITES.map((_, i) => sahafaProjectSite(i + 1)), 'Al-Sahafa district'],
];

const CREATOR = { uuid: 'u-0001', name: 'Sara Haddad', profile_picture: null };

function site(
  uuid: string,
  project: string,
  name: string,
  overrides: Partial<SeedWorkSite> = {},
): SeedWorkSite {
  return {
    uuid,
    project_uuid: project,
    name,
    type: MAP_TYPE,
    location_text: `${name}, Olaya district`,
    created_at: '2026-03-02 09:30:00',
    creator: CREATOR,
    points: [],
    labels: [],
    ...overrides,
  };
}

export function createWorkSitesSeed() {
  const sites: SeedWorkSite[] = [
    site(DEMO_MAP_SITE, STORE_PROJECT, DEMO_MAP_SITE_NAME, {
      reference_code: 'WS-001',
      category: { uuid: 'cat-01', name: 'Entrances' },
      points: [
        // The back end sends coordinates as texts or numbers.
        {
          uuid: 'pt-0001',
          name: 'Main gate',
          latitude: '24.7136',
          longitude: '46.6753',
          radius: 120,
          color: '#ffdead',
        },
        {
          uuid: 'pt-0002',
          name: 'Yard',
          latitude: 24.7151,
          longitude: 46.6779,
          radius: 80,
          color: '#a0d8ef',
        },
      ],
    }),
    site(DEMO_CHART_SITE, STORE_PROJECT, demoChartSite.name, {
      type: PAPER_CHART_TYPE,
      // Placed on the site's plan: layout points from the plan's top-left corner.
      points: [
        {
          uuid: 'pt-plan-0001',
          name: 'Column C4',
          latitude: 120.5,
          longitude: 84.2,
          radius: 10,
          color: '#ffdead',
          scheme: { uuid: 'sch-0001' },
        },
      ],
    }),
    site(DEMO_KML_SITE, STORE_PROJECT, 'Survey lines', { type: KML_TYPE }),
    ...Array.from({ length: DEMO_PROJECT_SITES - 3 }, (_, i) => {
      const { uuid, name } = demoProjectSite(i + 4);
      return site(uuid, STORE_PROJECT, name);
    }),
    // The site engineer's site has two circles and two receivers.
    ...BRIDGE_SITES.map(({ uuid, name }) =>
      site(uuid, STORE_OTHER_PROJECT, name, uuid === SE_SITE ? SE_WORK_SITE : {}),
    ),
    ...FURTHER_PROJECT_SITES.flatMap(([project, listed, place]) =>
      listed.map(({ uuid, name }) => site(uuid, project, name, { location_text: `${name}, ${place}` })),
    ),
  ];
  return { sites, nextId: 1 };
}
