import * as yup from 'yup';

import { appStrings } from '@/core/i18n';
import { convertArabicToEnglish } from '@/core/utils';
import { fieldRequired } from '@/ui/kit/formRules';

import type { PlaceWriteBody, PreparationSitePoint, PreparationSiteRecord } from './types';

export const DEFAULT_PLACE_COLOR = '#ffdead';
/**
 * Where the map first looks for a new site. Only a view: a new site takes its location from a point the
 * member chose on the map, never from this pair.
 */
export const FIRST_VIEW = { lat: '30.0444', long: '31.2357' } as const;

/** The values of the site and point forms. A location is a stored value as read, or a picked number. */
export interface PlaceValues {
  name: string;
  details: string;
  radius: string;
  color: string;
  lat?: number | string;
  long?: number | string;
}

/** A decimal number from a number or a numeric text; none for anything else. */
export function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** The radius as typed, with Arabic-Indic digits read as ASCII ones. */
export const radiusText = (typed: string) => convertArabicToEnglish(typed).trim();

const coordinate = (limit: number) =>
  yup.mixed<number | string>().test('required', fieldRequired, (value) => {
    const n = decimalOf(value);
    return n !== undefined && Math.abs(n) <= limit;
  });

/**
 * The rules of both forms. A radius is a geofence in metres, so one that is given must be a number above
 * 0; a point's is required, since a point without one fences nothing in.
 */
export function placeSchema({ radiusRequired }: { radiusRequired: boolean }) {
  return yup.object({
    name: yup.string().trim().required(fieldRequired),
    details: yup.string().trim().required(fieldRequired),
    radius: yup
      .string()
      .default('')
      .test('required', fieldRequired, (value) => !radiusRequired || radiusText(value ?? '') !== '')
      .test(
        'positive',
        () => appStrings.prepRadiusPositive,
        (value) => {
          const text = radiusText(value ?? '');
          if (text === '') return true;
          const n = Number(text);
          return Number.isFinite(n) && n > 0;
        },
      ),
    color: yup.string().default(DEFAULT_PLACE_COLOR),
    lat: coordinate(90),
    long: coordinate(180),
  });
}

/** The form's values for a stored site or point; a new record has no location. */
export function placeValuesOf(
  record: PreparationSiteRecord | PreparationSitePoint | null | undefined,
): PlaceValues {
  const radius = record?.radius;
  return {
    name: record?.name ?? '',
    details: record?.location_text ?? '',
    radius: typeof radius === 'number' || typeof radius === 'string' ? String(radius) : '',
    color: record?.color || DEFAULT_PLACE_COLOR,
    lat: record?.latitude ?? undefined,
    long: record?.longitude ?? undefined,
  };
}

/** What both forms send, from validated values. */
export function placeBody(values: PlaceValues): PlaceWriteBody {
  return {
    name: values.name.trim(),
    location_text: values.details.trim(),
    longitude: values.long ?? '',
    latitude: values.lat ?? '',
    radius: radiusText(values.radius),
    color: values.color,
  };
}
