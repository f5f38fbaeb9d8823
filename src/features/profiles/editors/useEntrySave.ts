import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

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
 * once; a refusal or a failure says why in red and leaves the form as it was, so a second save sends the
 * same values again.
 */
export function useEntrySave(path: string, reloads: readonly CareerReload[]) {
  const navigation = useNavigation();
  const reload = useCareerReload();
  const { showErrorMessage } = useToastMessage();
  const [saving, setSaving] = useState(false);

  const save = async (body: Record<string, unknown>): Promise<boolean> => {
    setSaving(true);
    try {
      const outcome = writeOutcome(await httpClient.post(path, body));
      if (outcome.ended) return false;
      if (!outcome.accepted) {
        showErrorMessage(outcome.message ?? appStrings.unexpectedReply);
        return false;
      }
      reload(reloads);
      navigation.goBack();
      return true;
    } catch (error) {
      showErrorMessage(getErrorMessage(error));
      return false;
    } finally {
      setSaving(false);
    }
  };

  return { save, saving };
}
