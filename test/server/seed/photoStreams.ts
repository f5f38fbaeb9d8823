/** Photo streams: photos of the demo project on two days, and photos the Horizon project shares with its consultant. */
import { HORIZON_COOPERATION } from './dailyLogRecords';
import { CORNICHE_SITES, demoChartSite } from './names';
import { HORIZON_PROJECT } from './projectRoles';
import { DEMO_PROJECT } from './projects';
import { DEMO_MAP_SITE, DEMO_MAP_SITE_NAME } from './workSites';

/** The class-type row (list 76) of stream photos. */
export const PHOTO_STREAM_CLASS = 'lk-76-5';
/** The photos' source module (list 38) that the add forms send. */
export const GENERAL_SITE_IMAGE_MODULE = 'lk-38-2';

const lookupRow = (code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-38-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

/** System list 38: the photos' source modules; the general one is not first. */
export const PHOTO_STREAM_LOOKUPS = {
  38: [
    lookupRow(1, 'DAILY_REPORT_IMAGE', 'Daily report image', 'صورة التقرير اليومي'),
    lookupRow(2, 'GENERAL_SITE_IMAGE', 'General site image', 'صورة عامة للموقع'),
  ],
};

export interface SeedStreamPhoto {
  uuid: string;
  project_uuid: string;
  date: string;
  file: { uuid: string; file_path: string; original_name: string };
  site: { uuid: string; name: string } | null;
  point_uuid?: string;
  source_module_uuid?: string;
}

const photo = (
  uuid: string,
  project: string,
  date: string,
  site: SeedStreamPhoto['site'],
): SeedStreamPhoto => ({
  uuid,
  project_uuid: project,
  date,
  file: {
    uuid: `file-${uuid}`,
    file_path: `https://files.kelvaro.test/${uuid}.jpg`,
    original_name: `${uuid}.jpg`,
  },
  site,
});

export const DEMO_SITE = { uuid: DEMO_MAP_SITE, name: DEMO_MAP_SITE_NAME };
export const TOWER_SITE = { ...demoChartSite };
export const HORIZON_SITE = { ...CORNICHE_SITES[0]! };

/** The two days the demo project's photos were taken; the back end lists the later first. */
export const DEMO_PHOTO_DAYS = ['2026-12-21', '2026-12-20'] as const;
export const HORIZON_PHOTO_DAYS = ['2026-12-18', '2026-12-17'] as const;

export function createPhotoStreamsSeed() {
  const photos: SeedStreamPhoto[] = [
    photo('ph-0001', DEMO_PROJECT, '2026-12-21 09:15:00', DEMO_SITE),
    photo('ph-0002', DEMO_PROJECT, '2026-12-21T16:40:00.000000Z', TOWER_SITE),
    photo('ph-0003', DEMO_PROJECT, '2026-12-20 08:00:00', DEMO_SITE),
    photo('ph-0004', DEMO_PROJECT, '2026-12-20', DEMO_SITE),
    photo('ph-0101', HORIZON_PROJECT, '2026-12-18 10:00:00', HORIZON_SITE),
    photo('ph-0102', HORIZON_PROJECT, '2026-12-18 14:30:00', HORIZON_SITE),
    photo('ph-0103', HORIZON_PROJECT, '2026-12-18 15:00:00', HORIZON_SITE),
    photo('ph-0104', HORIZON_PROJECT, '2026-12-17', HORIZON_SITE),
    // Not shared: the consultant never sees it.
    photo('ph-0105', HORIZON_PROJECT, '2026-12-16', HORIZON_SITE),
  ];
  const shared = ['ph-0101', 'ph-0102', 'ph-0103', 'ph-0104'].map((uuid) => ({
    cooperation_uuid: HORIZON_COOPERATION,
    spectatable_type_uuid: PHOTO_STREAM_CLASS,
    spectatable_uuid: uuid,
  }));
  return { photos, shared, nextId: 1 };
}
