/*
 * Keeps a draft of the job number in a sheet, apart from the record it came from, and sends it on
 * save. The draft is reset when "visible" turns true, so the component is meant to stay mounted
 * while closed. An accepted save closes the sheet through the parent's closeModal; a refused or
 * failed one leaves it open with the typed text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { apiPath } from '@/core/api/path';
import { writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { convertArabicToEnglish } from '@/core/utils';
import { FormTextInput, InputLabel } from '@/ui/kit';
import { FlowButton } from '@/ui/kit/FlowButton';
import { wp } from '@/ui/theme';

import { ChoiceSheet } from './ChoiceSheet';
import type { MemberFileRecord } from './records';

export interface JobNumberSheetProps {
  employee: Pick<MemberFileRecord, 'uuid' | 'employment_number'>;
  visible: boolean;
  closeModal: () => void;
}

/** Edits the member's job number alone: PATCH of `employment_number` to the member's path. */
export function JobNumberSheet({ employee, visible, closeModal }: JobNumberSheetProps) {
  const { showErrorMessage } = useToastMessage();
  const [employmentNumber, setEmploymentNumber] = useState(employee.employment_number);
  const [saving, setSaving] = useState(false);
  // Each opening starts from the number as last loaded.
  const [wasVisible, setWasVisible] = useState(visible);
  // Compares during render rather than in an effect, so the old draft is not painted first.
  // Recording the new value at once ends the repeat: the next pass finds both equal. Closing
  // leaves the draft alone, and a changed record does not overwrite typing while the sheet is
  // open.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setEmploymentNumber(employee.employment_number);
  }

  const save = async () => {
    setSaving(true);
    try {
      // Blanks are trimmed before conversion, so " 45 " enters the converter as "45". The draft
      // itself stays as typed.
      const reply = await httpClient.patch(apiPath`/admin-panel/company/member/${employee.uuid}`, {
        employment_number: convertArabicToEnglish(employmentNumber.trim()),
      });
      const outcome = writeOutcome(reply);
      if (outcome.accepted) {
        closeModal();
      } else if (!outcome.ended) showErrorMessage(outcome.message ?? appStrings.unexpectedReply);
    } catch (error) {
      showErrorMessage(getErrorMessage(error));
    } finally {
      // Runs after success, refusal and exception alike, so the button does not stay in its
      // loading state.
      setSaving(false);
    }
  };

  return (
    <ChoiceSheet visible={visible} closeModal={closeModal} maxHeight={170} testID="job-number-sheet">
      <View style={styles.body}>
        <InputLabel title={appStrings.giJobNumberLabel} />
        <FormTextInput
          value={employmentNumber}
          onChange={setEmploymentNumber}
          placeholder={appStrings.giJobNumberLabel}
          accessibilityLabel={appStrings.giJobNumberLabel}
          keyboardType="numeric"
        />
        <FlowButton
          title={appStrings.save}
          onPress={() => void save()}
          loading={saving}
          style={styles.save}
        />
      </View>
    </ChoiceSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), gap: wp(1.5), alignItems: 'center' },
  save: { marginTop: wp(3) },
});
