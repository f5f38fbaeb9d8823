/*
 * Draws the form for a new qualification and posts it. Typed texts are bound to the form's
 * control, while the two days are written with setValue and read back through useWatch. The
 * attachment lives outside the form values, in useCareerFile, and joins them only when submit
 * builds the body. useEntrySave receives the form's error functions and the refusal table, so that
 * a refused body field can be told under the field it belongs to.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { appStrings } from '@/core/i18n';
import type { RefusedFieldTable } from '@/ui/kit';

import { qualificationBody, type QualificationValues, type WithAttachment } from '../editors/bodies';
import { CAREER_ENDPOINTS } from '../editors/endpoints';
import { ChoiceField, DayField, EntryFrame, FileField } from '../editors/parts';
import { useCareerFile } from '../editors/useCareerFile';
import { useEntrySave } from '../editors/useEntrySave';
import { FormField } from '../general/FormField';

const ENDPOINT = CAREER_ENDPOINTS.qualification;
/**
 * Days are held as strings, empty while none is picked. There is no start value for 'file': this
 * screen uses that name only to show an error, and the upload itself stays in useCareerFile.
 */
const START: QualificationValues = {
  institution: '',
  specialization: '',
  level: '',
  entryYear: '',
  graduation: '',
};

/**
 * One value serves both pickers, so at most one is open: going from 'ENTRY' to 'GRADUATION' closes
 * the first as it opens the second.
 */
type Open = 'HIDE' | 'ENTRY' | 'GRADUATION';

/** The form's field each field of the body stands for. */
const QUALIFICATION_REFUSED: RefusedFieldTable<WithAttachment<QualificationValues>> = [
  ['qualification_file_uuid', 'file'],
  ['institution_name', 'institution'],
  ['academic_specialization', 'specialization'],
  ['entry_date', 'entryYear'],
  ['graduation_date', 'graduation'],
  ['education_level_uuid', 'level'],
];

/**
 * "Qualifications": an institution, a specialization, the entry and graduation days and an optional
 * file. The server offers no list of education levels yet, so the level cannot be chosen and is left out;
 * the tab keeps its add control off until it does.
 */
export function Qualifications() {
  const navigation = useNavigation();
  const { control, handleSubmit, setValue, setError, clearErrors, subscribe, formState } = useForm<
    WithAttachment<QualificationValues>
  >({
    defaultValues: START,
  });
  const { errors } = formState;
  // The day fields take a plain value and are not bound to control, so this subscription is what
  // draws a newly picked day.
  const [entryYear, graduation] = useWatch({ control, name: ['entryYear', 'graduation'] });
  const [open, setOpen] = useState<Open>('HIDE');
  const attachment = useCareerFile(ENDPOINT.upload);
  const { save, saving, refusal } = useEntrySave(ENDPOINT.create, ENDPOINT.reload, QUALIFICATION_REFUSED, {
    setError,
    clearErrors,
    subscribe,
  });

  const submit = () =>
    handleSubmit(async (values) => {
      // The save control is blocked during an upload as well; this check stops a submit that still
      // gets here from posting without the file on its way.
      if (attachment.uploading) return;
      await save(qualificationBody(values, attachment.file));
    })();

  // Gives a DayField its share of the common state: day('ENTRY') is open only while the state is
  // 'ENTRY', and closing either one returns it to 'HIDE'.
  const day = (which: 'ENTRY' | 'GRADUATION') => ({
    open: open === which,
    setOpen: (shown: boolean) => setOpen(shown ? which : 'HIDE'),
  });

  return (
    <EntryFrame
      title={appStrings.qualificationsTitle}
      back={() => navigation.goBack()}
      save={() => void submit()}
      saving={saving}
      saveBlocked={attachment.uploading}
      testID="career-qualification-form"
      refusal={refusal}
    >
      <FormField control={control} name="institution" label={appStrings.careerInstitutionLabel} />
      <FormField control={control} name="specialization" label={appStrings.careerSpecializationLabel} />
      <ChoiceField
        label={appStrings.careerEducationLevelLabel}
        chosen=""
        onPress={() => undefined}
        unavailable={appStrings.careerLevelsUnavailable}
        error={errors.level?.message}
      />
      <DayField
        label={appStrings.careerEntryDateLabel}
        value={entryYear}
        {...day('ENTRY')}
        onPick={(picked) => setValue('entryYear', picked)}
        error={errors.entryYear?.message}
      />
      <DayField
        label={appStrings.careerGraduationDateLabel}
        value={graduation}
        {...day('GRADUATION')}
        onPick={(picked) => setValue('graduation', picked)}
        error={errors.graduation?.message}
      />
      <FileField
        label={appStrings.careerAttachmentLabel}
        uploaded={!!attachment.file}
        uploading={attachment.uploading}
        onPress={() => void attachment.pick()}
        error={errors.file?.message}
      />
    </EntryFrame>
  );
}
