import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { FieldValues } from 'react-hook-form';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import {
  fetchCertificates,
  fetchContracts,
  fetchCvs,
  fetchExperiences,
  fetchPositions,
  fetchQualifications,
} from '@/store/career';
import { useAppDispatch } from '@/store/hooks';
import { useFieldRefusals, type RefusableForm, type RefusedFieldTable } from '@/ui/kit';

import type { CareerReload } from './endpoints';

const LOADERS = {
  fetchQualifications,
  fetchExperiences,
  fetchCertificates,
  fetchCvs,
  fetchPositions,
  fetchContracts,
} as const satisfies Record<CareerReload, unknown>;

/** Starts the named career loaders without waiting for them. */
export function useCareerReload() {
  const dispatch = useAppDispatch();
  return useCallback(
    (reloads: readonly CareerReload[]) => {
      for (const name of reloads) void dispatch(LOADERS[name]());
    },
    [dispatch],
  );
}

/**
 * Posts one new career entry. An accepted save reloads the entry's list and goes back to the tab at
 * once; a refusal says each field it names at that field of the form (`table`: through the `form`'s `setError`, and
 * read with `at` by a form without one), the rest in `refusal` for the form's end, and any other failure
 * says why in red. The form stays as it was, so a second save sends the same values again.
 */
export function useEntrySave<T extends FieldValues>(
  path: string,
  reloads: readonly CareerReload[],
  table: RefusedFieldTable<T> = [],
  form?: RefusableForm<T>,
) {
  const navigation = useNavigation();
  const reload = useCareerReload();
  const { showErrorMessage } = useToastMessage();
  const [saving, setSaving] = useState(false);
  const refusals = useFieldRefusals(table, form);

  const save = async (body: Record<string, unknown>): Promise<boolean> => {
    setSaving(true);
    refusals.clear();
    try {
      const reply = await httpClient.post(path, body);
      const outcome = writeOutcome(reply);
      if (outcome.ended) return false;
      if (!outcome.accepted) {
        // A reply that says it failed may name fields, as a refused request does.
        if (!refusals.say(reply?.data)) showErrorMessage(outcome.message ?? appStrings.unexpectedReply);
        return false;
      }
      reload(reloads);
      navigation.goBack();
      return true;
    } catch (error) {
      if (!refusals.say(error)) showErrorMessage(getErrorMessage(error));
      return false;
    } finally {
      setSaving(false);
    }
  };

  return { save, saving, refusal: refusals.elsewhere, at: refusals.at };
}
