import * as yup from 'yup';

import { appStrings } from '@/core/i18n';

import type { AssignmentModal, AssignmentValues } from './types';

const required = () => appStrings.fieldRequired;

/** A site, at least one of its working periods and a position; each missing one says `fieldRequired`. */
export const assignmentSchema: yup.ObjectSchema<AssignmentValues> = yup.object({
  site: yup.string().required(required),
  period: yup.array(yup.string().required()).min(1, required).required(required),
  position: yup.string().required(required),
  model: yup.mixed<AssignmentModal>().required(),
});
