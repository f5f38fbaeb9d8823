/**
 * The company's place records on its website: warehouses, production lines (factories) and affiliate
 * companies of the consultant company, each with an address, a stored phone, a point (some held as text)
 * and an image.
 */
import { CONSULTANT_COMPANY } from './companies';

export const WP_COMPANY = CONSULTANT_COMPANY;
export const WP_WAREHOUSE = 'wp-wh-0001';
export const WP_FACTORY = 'wp-fa-0001';
export const WP_AFFILIATE = 'wp-af-0001';
/** The stored phone of the first production line: the calling code and nine digits. */
export const WP_FACTORY_PHONE = '966512345678';

export interface SeedPlaceFile {
  uuid: string;
  file_path: string;
  original_name: string;
}

export interface SeedPlace {
  uuid: string;
  company_uuid: string;
  name: string;
  description?: string;
  activity?: string;
  address: string;
  phone: string;
  latitude: number | string;
  longitude: number | string;
  reference_code?: string;
  created_at: string;
  file: SeedPlaceFile | null;
}

const file = (id: string, name: string): SeedPlaceFile => ({
  uuid: id,
  file_path: `https://files.kelvaro.test/website/${name}`,
  original_name: name,
});

function place(uuid: string, name: string, extra: Partial<SeedPlace> = {}): SeedPlace {
  return {
    uuid,
    company_uuid: WP_COMPANY,
    name,
    address: 'WP Second Industrial City, Riyadh',
    phone: '966501112233',
    latitude: 24.65,
    longitude: 46.75,
    reference_code: `WP-${uuid.slice(-4)}`,
    created_at: '2026-11-02T09:30:00Z',
    file: file(`${uuid}-file`, `${uuid}.jpg`),
    ...extra,
  };
}

export function createWebsitePlacesSeed() {
  return {
    nextId: 1,
    warehouses: [
      place(WP_WAREHOUSE, 'WP North warehouse', { description: 'Steel and cement stock' }),
      place('wp-wh-0002', 'WP South warehouse', {
        description: 'Timber yard',
        latitude: '24.7',
        longitude: '46.6',
        reference_code: undefined,
      }),
    ],
    factories: [
      place(WP_FACTORY, 'WP Precast line', {
        phone: WP_FACTORY_PHONE,
        latitude: '24.61',
        longitude: '46.72',
      }),
      place('wp-fa-0002', 'WP Rebar line'),
    ],
    affiliates: [place(WP_AFFILIATE, 'WP Gulf Contracting', { activity: 'Road works', file: null })],
  };
}

export type PlaceStoreName = 'warehouses' | 'factories' | 'affiliates';
