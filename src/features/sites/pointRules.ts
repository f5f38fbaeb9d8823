import * as yup from 'yup';

import { appStrings } from '@/core/i18n';
import { convertArabicToEnglish } from '@/core/utils';
import { fieldRequired } from '@/ui/kit/formRules';

/** The largest geofence the back end takes, in metres. */
export const MAX_RADIUS_M = 10000;
export const DEFAULT_POINT_COLOR = '#ffdead';

/** The radius as typed, with Arabic-Indic digits read as ASCII ones. */
export const radiusText = (typed: string) => convertArabicToEnglish(typed).trim();

/**
 * The rules of a new geofence point. A radius must be a number above 0 and at most 10000 metres: a circle
 * of no size, or a negative one, fences nothing in.
 */
export const pointSchema = yup.object({
  point: yup.string().trim().required(fieldRequired),
  radius: yup
    .string()
    .required(fieldRequired)
    .test(
      'number',
      () => appStrings.radiusNotNumber,
      (value) =>
        value === undefined || (radiusText(value) !== '' && Number.isFinite(Number(radiusText(value)))),
    )
    .test(
      'positive',
      () => appStrings.radiusNotPositive,
      (value) => !value || !(Number(radiusText(value)) <= 0),
    )
    .test(
      'max',
      () => appStrings.radiusTooLarge,
      (value) => !value || !(Number(radiusText(value)) > MAX_RADIUS_M),
    ),
  lat: yup
    .number()
    .typeError(() => appStrings.chooseLatitude)
    .required(() => appStrings.chooseLatitude),
  long: yup
    .number()
    .typeError(() => appStrings.chooseLongitude)
    .required(() => appStrings.chooseLongitude),
  color: yup.string().required(),
});

export type PointForm = yup.InferType<typeof pointSchema>;
