/*
 * Collects one past job in a react-hook-form form and sends it as a new career entry. The text
 * fields bind through control, while the dates and the contract type are written with setValue
 * from their pickers and read back with useWatch. The file lives outside the form in useCareerFile
 * and joins the values when experienceBody builds the request. useEntrySave is given the form's
 * error functions, so a refused body field can be shown on the matching input.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { ListModal, type RefusedFieldTable } from '@/ui/kit';

import { experienceBody, type ExperienceValues, type WithAttachment } from '../editors/bodies';
import { CAREER_ENDPOINTS } from '../editors/endpoints';
import { ChoiceField, DayField, EntryFrame, FileField } from '../editors/parts';
import { useCareerFile } from '../editors/useCareerFile';
import { useEntrySave } from '../editors/useEntrySave';
import { FormField } from '../general/FormField';

const ENDPOINT = CAREER_ENDPOINTS.experience;
/** The form's field each field of the body stands for. */
const EXPERIENCE_REFUSED: RefusedFieldTable<WithAttachment<ExperienceValues>> = [
  ['experience_file_uuid', 'file'],
  'position',
  ['workplace_name', 'workplace'],
  ['from_date', 'from'],
  ['end_date', 'to'],
  ['contract_type_uuid', 'contractType'],
];
const START: ExperienceValues = { position: '', workplace: '', from: '', to: '', contractType: '' };

/**
 * One value serves the whole screen, so two pickers cannot be open together.
 */
type Open = 'HIDE' | 'FROM' | 'TO' | 'CONTRACT';

/** "Experience": a past job with its workplace, title, contract type, months and an optional file. */
export function Experience() {
  const navigation = useNavigation();
  const { control, handleSubmit, setValue, setError, clearErrors, subscribe, formState } = useForm<
    WithAttachment<ExperienceValues>
  >({
    defaultValues: START,
  });
  const { errors } = formState;
  // Ties the render to these three values; without it a picked day or type would be stored but not
  // redrawn.
  const [from, to, contractType] = useWatch({ control, name: ['from', 'to', 'contractType'] });
  const [open, setOpen] = useState<Open>('HIDE');
  const contracts = useLookupModel(ENDPOINT.contractTypes.type);
  const attachment = useCareerFile(ENDPOINT.upload);
  const { save, saving, refusal } = useEntrySave(ENDPOINT.create, ENDPOINT.reload, EXPERIENCE_REFUSED, {
    setError,
    clearErrors,
    subscribe,
  });
  // Undefined while the lookup has no rows or nothing is picked, in which case the field shows
  // blank text.
  const chosen = contracts.lookups.find((row) => row.uuid === contractType);

  // handleSubmit returns a handler, hence the call at the end, and runs the callback once
  // validation has passed.
  const submit = () =>
    handleSubmit(async (values) => {
      // Besides the blocked button, this stops a save when an upload is running by the time
      // validation ends.
      if (attachment.uploading) return;
      await save(experienceBody(values, attachment.file));
    })();

  // Builds the open and setOpen props of one date field from the shared state. While open is
  // 'FROM', day('FROM').open is true and day('TO').open is false; closing either one sets 'HIDE'.
  const day = (which: 'FROM' | 'TO') => ({
    open: open === which,
    setOpen: (shown: boolean) => setOpen(shown ? which : 'HIDE'),
  });

  return (
    <EntryFrame
      title={appStrings.experienceTitle}
      back={() => navigation.goBack()}
      save={() => void submit()}
      saving={saving}
      saveBlocked={attachment.uploading}
      testID="career-experience-form"
      refusal={refusal}
    >
      <FormField control={control} name="workplace" label={appStrings.careerWorkplaceLabel} />
      <FormField control={control} name="position" label={appStrings.careerJobTitleLabel} />
      <ChoiceField
        label={appStrings.careerContractTypeLabel}
        chosen={chosen ? (checkNameWithLang(chosen) ?? '') : ''}
        onPress={() => setOpen('CONTRACT')}
        error={errors.contractType?.message}
      />
      <DayField
        label={appStrings.careerFromDateLabel}
        value={from}
        {...day('FROM')}
        onPick={(picked) => setValue('from', picked)}
        error={errors.from?.message}
      />
      <DayField
        label={appStrings.careerToDateLabel}
        value={to}
        {...day('TO')}
        onPick={(picked) => setValue('to', picked)}
        error={errors.to?.message}
      />
      <FileField
        label={appStrings.careerAttachmentLabel}
        uploaded={!!attachment.file}
        uploading={attachment.uploading}
        onPress={() => void attachment.pick()}
        error={errors.file?.message}
      />
      <ListModal
        visible={open === 'CONTRACT'}
        closeModal={() => setOpen('HIDE')}
        list={contracts.lookups.map((row) => ({ uuid: row.uuid, name: checkNameWithLang(row) ?? '' }))}
        loading={contracts.loadingLookups}
        failure={contracts.lookupsFailure}
        onRetry={contracts.retryLookups}
        selectedItem={contractType}
        selectItem={(uuid) => {
          // Storing the value does not close the list, so hiding it is a step of its own.
          setValue('contractType', uuid);
          setOpen('HIDE');
        }}
      />
    </EntryFrame>
  );
}
