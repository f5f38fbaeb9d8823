/**
 * What the site page's sections read besides the site itself: the plans of the paper-chart site, the
 * licences and working periods of the demo map site, the week days (system list 12) and the labels the
 * demo sites carry. Working times are stored on fixed dates and answered in the ISO "T…Z" form.
 */
import { DEMO_CHART_SITE, DEMO_MAP_SITE, SITE_CLASS_TYPE } from './workSites';

export const DEMO_PLAN = 'sch-0001';
export const DEMO_PLAN_NAME = 'Ground floor';
export const DEMO_PLAN_POINT = 'pt-plan-0001';
export const DEMO_LICENSE_NAME = 'Excavation permit';
export const DEMO_PERIOD_NAME = 'Morning shift';

const day = (code: number, name: string, name_ar: string) => ({
  uuid: `lk-12-${code}`,
  code,
  prefix: name.slice(0, 3).toUpperCase(),
  name,
  name_ar,
});

/** System list 12: the working days. */
export const WORKING_DAY_ROWS = [
  day(1, 'Sunday', 'الأحد'),
  day(2, 'Monday', 'الاثنين'),
  day(3, 'Tuesday', 'الثلاثاء'),
  day(4, 'Wednesday', 'الأربعاء'),
  day(5, 'Thursday', 'الخميس'),
  day(6, 'Friday', 'الجمعة'),
  day(7, 'Saturday', 'السبت'),
];

/** The company labels the demo map site carries, with their links to it. */
export const SITE_LABELS = [
  { uuid: 'lbl-site-01', company_uuid: 'co-0001', name: 'Safety', color: '#F5E7A8' },
  { uuid: 'lbl-site-02', company_uuid: 'co-0001', name: 'Night works', color: '#D0DFFC' },
];

/** The demo map site's label links, as the item features keep them. */
export const SITE_LABEL_LINKS = SITE_LABELS.map((label, i) => ({
  uuid: `lba-site-0${i + 1}`,
  labelable_type_uuid: SITE_CLASS_TYPE.uuid,
  labelable_uuid: DEMO_MAP_SITE,
  label_uuid: label.uuid,
}));

export interface SeedSitePlan {
  uuid: string;
  site_uuid: string;
  type_uuid: string;
  name: string;
  file: { uuid: string; file_path: string; original_name: string };
}

export interface SeedSiteLicense {
  uuid: string;
  site_uuid: string;
  name: string;
  valid_from: string;
  valid_to: string;
  license_file: { uuid: string; file_path: string; original_name: string } | null;
}

export interface SeedSitePeriod {
  uuid: string;
  site_uuid: string;
  name: string;
  starts_at: string;
  ends_at: string;
  working_days: string[];
  lateness_grace_period: string;
  leave_grace_period: string;
}

export function createSiteSectionsSeed() {
  const plans: SeedSitePlan[] = [
    {
      uuid: DEMO_PLAN,
      site_uuid: DEMO_CHART_SITE,
      type_uuid: 'lk-47-2',
      name: DEMO_PLAN_NAME,
      file: {
        uuid: 'f-plan-0001',
        file_path: 'https://files.kelvaro.test/plans/ground-floor.png',
        original_name: 'ground-floor.png',
      },
    },
  ];
  const licenses: SeedSiteLicense[] = [
    {
      uuid: 'lic-0001',
      site_uuid: DEMO_MAP_SITE,
      name: DEMO_LICENSE_NAME,
      valid_from: '2026-01-01',
      valid_to: '2027-06-30',
      license_file: {
        uuid: 'f-lic-0001',
        file_path: 'https://files.kelvaro.test/licenses/excavation-permit.pdf',
        original_name: 'excavation-permit.pdf',
      },
    },
  ];
  const periods: SeedSitePeriod[] = [
    {
      uuid: 'per-0001',
      site_uuid: DEMO_MAP_SITE,
      name: DEMO_PERIOD_NAME,
      starts_at: '2023-11-02T07:05:00.000000Z',
      ends_at: '2023-11-02T15:30:00.000000Z',
      working_days: ['lk-12-1', 'lk-12-2'],
      lateness_grace_period: '2023-01-01T00:15:00.000000Z',
      leave_grace_period: '2023-01-01T01:15:00.000000Z',
    },
  ];
  return { plans, licenses, periods, nextId: 1 };
}
