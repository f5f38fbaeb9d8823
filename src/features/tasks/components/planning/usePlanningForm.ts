import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useForm, type DefaultValues, type FieldPath } from 'react-hook-form';
import * as yup from 'yup';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { useFieldRefusals } from '@/ui/kit';

import type { TasksRouteParams } from '../../types';

// A title of blanks only is accepted, as the back end accepts it.
const titleSchema = yup.object({ title: yup.string().required(() => appStrings.fieldRequired) });

/** The company and project the sheet's records belong to: those of the screen that shows it. */
export function usePlanningContext() {
  const params = (useRoute().params ?? {}) as TasksRouteParams;
  return { company_uuid: params.companyUUID ?? '', project_uuid: params.projectUUID ?? '' };
}

/**
 * The form of a create sheet: the title is checked when left and on save; a save that succeeds empties the
 * form, closes the sheet and shows the reply's message. A refused save keeps everything typed: a refused
 * title is said under it, and `refusal` holds what the sheet has no field for.
 */
export function usePlanningForm<Values extends { title: string; model: string }>(
  initial: Values,
  send: (values: Values) => Promise<{ message?: string }>,
  closeModal?: () => void,
) {
  const { showSuccessMessage } = useToastMessage();
  const form = useForm<Values>({
    defaultValues: initial as DefaultValues<Values>,
    resolver: yupResolver(titleSchema) as never,
    mode: 'onTouched',
  });
  const refusals = useFieldRefusals<Values>([['name', 'title' as FieldPath<Values>]], form);
  const save = form.handleSubmit(async (values) => {
    try {
      const reply = await send(values as Values);
      form.reset(initial);
      closeModal?.();
      showSuccessMessage(reply.message ?? '');
    } catch (error) {
      // The dates, status and priority have no place of their own: their refusals are said together
      // above Save. Any other failure is the query cache's red toast. The sheet stays as it is.
      refusals.say(error);
    }
  });
  return { form, save: () => void save(), refusal: refusals.elsewhere };
}
