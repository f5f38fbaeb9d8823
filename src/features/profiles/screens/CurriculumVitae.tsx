/*
 * Runs the form that adds one CV file. Picking a file uploads it through useCareerFile, and the
 * save then sends a body built from that upload through useEntrySave. A refusal aimed at the file
 * comes back through at('file') and is drawn under the field.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { appStrings } from '@/core/i18n';
import type { RefusedFieldTable } from '@/ui/kit';

import { cvBody } from '../editors/bodies';
import { CAREER_ENDPOINTS } from '../editors/endpoints';
import { EntryFrame, FileField } from '../editors/parts';
import { useCareerFile } from '../editors/useCareerFile';
import { useEntrySave } from '../editors/useEntrySave';

const ENDPOINT = CAREER_ENDPOINTS.cv;
/** The file is the form's one field: its refusal is said under it. */
const CV_REFUSED: RefusedFieldTable<{ file: string }> = [['curriculum_vitae_file_uuid', 'file']];

/** "CurriculumVitae": one PDF file, uploaded first and then saved as a new CV. */
export function CurriculumVitae() {
  const navigation = useNavigation();
  const attachment = useCareerFile(ENDPOINT.upload);
  const { save, saving, refusal, at } = useEntrySave(ENDPOINT.create, ENDPOINT.reload, CV_REFUSED);
  const [tried, setTried] = useState(false);

  // The order matters: a press during an upload leaves before tried is set, so no "required"
  // message appears for a file still on its way. With no file, tried is set first, and the field's
  // message shows instead of a request being sent.
  const submit = async () => {
    if (attachment.uploading) return;
    setTried(true);
    if (!attachment.file) return;
    await save(cvBody(attachment.file));
  };

  return (
    <EntryFrame
      title={appStrings.curriculumVitaeTitle}
      back={() => navigation.goBack()}
      save={() => void submit()}
      saving={saving}
      saveBlocked={attachment.uploading}
      dark
      testID="career-cv-form"
      refusal={refusal}
    >
      <FileField
        uploaded={!!attachment.file}
        uploading={attachment.uploading}
        onPress={() => void attachment.pick()}
        // A new upload clears the message.
        error={tried && !attachment.file ? appStrings.careerCvRequired : at('file')}
      />
    </EntryFrame>
  );
}
