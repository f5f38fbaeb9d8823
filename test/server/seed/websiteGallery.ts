/**
 * The website's clients and gallery, and the company's profile covers, all of the consultant company:
 * two clients (one with a logo), the client types (list 30), three gallery categories made on known days
 * (the first with two pictures), and one stored cover.
 */
import { WR_COMPANY } from './websiteRecords';

/**
 * Clients, categories and covers each carry this uuid; gallery images do not, and reach their
 * company only through their category.
 */
export const WG_COMPANY = WR_COMPANY;

/** The client types (list 30). */
export const WG_CLIENT_TYPES = [
  { uuid: 'wg-ct-1', code: 1, prefix: 'GOVERNMENT', name: 'Government', name_ar: 'جهة حكومية' },
  { uuid: 'wg-ct-2', code: 2, prefix: 'PRIVATE', name: 'Private sector', name_ar: 'قطاع خاص' },
];

export interface SeedPicture {
  uuid: string;
  file_path: string;
  original_name: string;
}

export interface SeedClient {
  uuid: string;
  company_uuid: string;
  name: string;
  /**
   * Holds a whole row of the client types, not just its uuid.
   */
  client_type: object;
  logo: SeedPicture | null;
  created_at: string;
}

export const WG_LOGO_CLIENT = 'wg-client-0001';
export const WG_LOGO_CLIENT_NAME = 'WG Noor Developers';
export const WG_PLAIN_CLIENT = 'wg-client-0002';
/**
 * Lower case on purpose of order: ignoring case it sorts before "WG Noor Developers", while a
 * plain code-unit sort puts it after.
 */
export const WG_PLAIN_CLIENT_NAME = 'wg gulf holdings';

export interface SeedGalleryCategory {
  uuid: string;
  company_uuid: string;
  name: string;
  created_at: string;
}

/** One picture of a category: the attachment's uuid and the upload it holds. */
export interface SeedGalleryImage {
  uuid: string;
  /**
   * The uuid of a SeedGalleryCategory; it must match one in the same seed, or the picture belongs
   * to no category.
   */
  classification_uuid: string;
  file: SeedPicture;
}

export const WG_CATEGORY = 'wg-cat-0001';
export const WG_CATEGORY_NAME = 'WG Tower works';
/** Made on 2026-03-02, a Monday. */
export const WG_CATEGORY_DAY = '2026-03-02';
/**
 * No image of the seed names this category, so its picture list is empty.
 */
export const WG_EMPTY_CATEGORY = 'wg-cat-0003';

export interface SeedCover {
  uuid: string;
  company_uuid: string;
  file: SeedPicture | null;
}

/**
 * The uuid comes from the id alone, so ids must differ between pictures: ('logo-1', 'noor.png')
 * gives wg-up-logo-1 at /storage/website/noor.png.
 */
const picture = (id: string, name: string): SeedPicture => ({
  uuid: `wg-up-${id}`,
  file_path: `/storage/website/${name}`,
  original_name: name,
});

/**
 * Each call builds new arrays and records, and the client types are spread into copies, so
 * changing one seed alters neither another seed nor WG_CLIENT_TYPES.
 */
export function createWebsiteGallerySeed() {
  const clients: SeedClient[] = [
    {
      uuid: WG_LOGO_CLIENT,
      company_uuid: WG_COMPANY,
      name: WG_LOGO_CLIENT_NAME,
      client_type: { ...WG_CLIENT_TYPES[0]! },
      logo: picture('logo-1', 'noor.png'),
      created_at: '2026-02-10 09:00:00',
    },
    {
      uuid: WG_PLAIN_CLIENT,
      company_uuid: WG_COMPANY,
      name: WG_PLAIN_CLIENT_NAME,
      client_type: { ...WG_CLIENT_TYPES[1]! },
      logo: null,
      created_at: '2026-02-11 09:00:00',
    },
  ];
  // Oldest first, each in a different month. The times are 10:00:00, so matching WG_CATEGORY_DAY
  // means comparing the date part only.
  const categories: SeedGalleryCategory[] = [
    {
      uuid: WG_CATEGORY,
      company_uuid: WG_COMPANY,
      name: WG_CATEGORY_NAME,
      created_at: `${WG_CATEGORY_DAY} 10:00:00`,
    },
    {
      uuid: 'wg-cat-0002',
      company_uuid: WG_COMPANY,
      name: 'WG Handover day',
      created_at: '2026-04-15 10:00:00',
    },
    {
      uuid: WG_EMPTY_CATEGORY,
      company_uuid: WG_COMPANY,
      name: 'WG Site visits',
      created_at: '2026-05-20 10:00:00',
    },
  ];
  // An image and its upload have separate uuids: wg-img-0001 holds wg-up-img-1.
  const images: SeedGalleryImage[] = [
    { uuid: 'wg-img-0001', classification_uuid: WG_CATEGORY, file: picture('img-1', 'tower-1.png') },
    { uuid: 'wg-img-0002', classification_uuid: WG_CATEGORY, file: picture('img-2', 'tower-2.jpg') },
    { uuid: 'wg-img-0003', classification_uuid: 'wg-cat-0002', file: picture('img-3', 'handover.png') },
  ];
  const covers: SeedCover[] = [
    { uuid: 'wg-cover-0001', company_uuid: WG_COMPANY, file: picture('cover-1', 'cover-1.png') },
  ];
  return { clients, categories, images, covers, nextId: 1 };
}
