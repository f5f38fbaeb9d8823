import * as yup from 'yup';

import { fieldRequired } from '@/ui/kit/formRules';

import type { AssignmentModal, AssignmentValues } from './types';

/** A site, at least one of its working periods and a position; each missing one says `fieldRequired`. */
export const assignmentSchema: yup.ObjectSchema<AssignmentValues> = yup.object({
  site: yup.string().required(fieldRequired),
  period: yup.array(yup.string().required()).min(1, fieldRequired).required(fieldRequired),
  position: yup.string().required(fieldRequired),
  model: yup.mixed<AssignmentModal>().required(),
});
