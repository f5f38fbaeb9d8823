/*
 * Collects a course certificate, uploads its optional file and posts both as one entry. The two
 * texts are bound to the form, the day goes in through setValue and comes back through useWatch,
 * and the file is kept by useCareerFile until submit merges it into the body. useEntrySave sends
 * that body and gets the form's error functions to place a refusal.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { appStrings } from '@/core/i18n';

import { certificateBody, type CertificateValues, type WithAttachment } from '../editors/bodies';
import { CAREER_ENDPOINTS } from '../editors/endpoints';
import { DayField, EntryFrame, FileField } from '../editors/parts';
import { useCareerFile } from '../editors/useCareerFile';
import { useEntrySave } from '../editors/useEntrySave';
import { FormField } from '../general/FormField';

const ENDPOINT = CAREER_ENDPOINTS.certificate;
/**
 * An empty issue_date means that no day has been picked; saved like that, the body carries no day
 * at all.
 */
const START: CertificateValues = { course: '', field: '', issue_date: '' };

/** "ScientificCourses": a new course certificate with its day and an optional image or PDF. */
export function ScientificCourses() {
  const navigation = useNavigation();
  const { control, handleSubmit, setValue, setError, clearErrors, subscribe, formState } = useForm<
    WithAttachment<CertificateValues>
  >({
    defaultValues: START,
  });
  const issueDate = useWatch({ control, name: 'issue_date' });
  const [show, setShow] = useState(false);
  const attachment = useCareerFile(ENDPOINT.upload);
  // The third argument ties body fields to form fields: a pair where the names differ, such as
  // 'name' to 'course', and a bare word where both are the same.
  const { save, saving, refusal } = useEntrySave(
    ENDPOINT.create,
    ENDPOINT.reload,
    [['name', 'course'], 'field', 'issue_date', ['certificate_file_uuid', 'file']],
    { setError, clearErrors, subscribe },
  );

  const submit = () =>
    handleSubmit(async (values) => {
      // A certificate would go without the file still on its way.
      if (attachment.uploading) return;
      // values holds the texts and the day; the file comes from the hook's state as the latest
      // render saw it.
      await save(certificateBody(values, attachment.file));
    })();

  return (
    <EntryFrame
      title={appStrings.scientificCoursesTitle}
      back={() => navigation.goBack()}
      save={() => void submit()}
      saving={saving}
      saveBlocked={attachment.uploading}
      testID="career-course-form"
      refusal={refusal}
    >
      <FormField control={control} name="course" label={appStrings.courseTitle} />
      <FormField control={control} name="field" label={appStrings.fieldTitle} />
      <DayField
        label={appStrings.obtainingDateTitle}
        value={issueDate}
        open={show}
        setOpen={setShow}
        onPick={(day) => setValue('issue_date', day)}
        error={formState.errors.issue_date?.message}
      />
      <FileField
        label={appStrings.chooseFileButton}
        uploaded={!!attachment.file}
        uploading={attachment.uploading}
        onPress={() => void attachment.pick()}
        error={formState.errors.file?.message}
      />
    </EntryFrame>
  );
}
