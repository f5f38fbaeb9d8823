import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { UploadFileType, UploadModule, useUploadFile } from '@/core/api/hooks/useUploadFile';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { toUploadable } from '@/ui/controllers/hooks/useFileController';
import { ListModal, useFieldRefusals, type ListModalRecord, type SayRefusal } from '@/ui/kit';
import { openCameraHandler } from '@/ui/kit/pictureTakers';

import { BRANCH_REFUSED_FIELDS, type BranchFormValues } from '../record';
import { branchResolver, type BranchSection } from '../rules';
import {
  ContactFields,
  GeoFields,
  HeaderFields,
  InfoFields,
  PictureFields,
  type BranchForm,
} from './BranchFields';
import { InfoFormFrame, InfoPickerField } from '../../components/InfoForm';

export interface BranchWholeFormProps {
  title: string;
  initial: BranchFormValues;
  /** The create form: the branch type and the phone's dial code are asked too. */
  creating: boolean;
  back: () => void;
  /**
   * Sends the values; resolves true once the back end accepted them. A refusal is told by `sayRefusal`:
   * its fields at the form's fields, the rest in red.
   */
  send: (values: BranchFormValues, sayRefusal: SayRefusal) => Promise<boolean>;
  testID: string;
}

const WHOLE: readonly BranchSection[] = ['info', 'contact', 'geo', 'header'];

/** The whole branch in one form: names, contact, location, print header and pictures. */
export function BranchWholeForm({ title, initial, creating, back, send, testID }: BranchWholeFormProps) {
  const form = useForm<BranchFormValues>({
    defaultValues: initial,
    resolver: branchResolver(creating ? ['type', ...WHOLE] : WHOLE, { withDialCode: creating }),
    mode: 'onTouched',
  });
  const pictures = useBranchPictures(form);
  const refusals = useFieldRefusals(BRANCH_REFUSED_FIELDS, form, { rest: 'toast' });
  const save = form.handleSubmit(async () => {
    // A picture still uploading lands in the values before they are sent.
    await pictures.settled();
    const values = form.getValues();
    if (await send(values, refusals.say)) form.reset(values);
  });
  return (
    <InfoFormFrame
      title={title}
      back={back}
      save={() => void save()}
      saving={form.formState.isSubmitting}
      saveAs="button"
      testID={testID}
    >
      {creating ? <BranchTypeField form={form} /> : null}
      <InfoFields form={form} />
      <ContactFields form={form} withDialCode={creating} />
      <GeoFields form={form} />
      <HeaderFields form={form} />
      <PictureFields form={form} pictures={pictures} />
    </InfoFormFrame>
  );
}

function BranchTypeField({ form }: { form: BranchForm }) {
  const [open, setOpen] = useState(false);
  const types = useLookupModel(LookupType.BranchTypes);
  const chosen = useWatch({ control: form.control, name: 'branchType' });
  return (
    <>
      <InfoPickerField
        label={appStrings.branchType}
        chosen={checkNameWithLang(types.lookups.find((row) => row.uuid === chosen)) ?? ''}
        onPress={() => setOpen(true)}
        error={form.formState.errors.branchType?.message}
      />
      <ListModal
        visible={open}
        closeModal={() => setOpen(false)}
        list={types.lookups as ListModalRecord[]}
        loading={types.loadingLookups}
        failure={types.lookupsFailure}
        onRetry={types.retryLookups}
        selectedItem={chosen}
        selectItem={(uuid) => {
          form.setValue('branchType', uuid, { shouldValidate: form.formState.isSubmitted });
          setOpen(false);
        }}
      />
    </>
  );
}

/**
 * Takes a picture with the camera and uploads it as a branch picture; the returned record lands in its
 * value. `settled` waits for the uploads running, so a save does not drop a picked picture.
 */
function useBranchPictures(form: BranchForm) {
  const { showErrorMessage } = useToastMessage();
  const profile = useUploadFile({ onFinishError: showErrorMessage });
  const cover = useUploadFile({ onFinishError: showErrorMessage });
  const running = useRef(new Set<Promise<unknown>>());
  const take = (kind: 'profile' | 'cover') =>
    void openCameraHandler('image', (picture) => {
      const upload = (kind === 'profile' ? profile : cover).handlers.upload(
        toUploadable(picture),
        UploadFileType.Image,
        UploadModule.CompanyData,
      );
      const landed = upload.then((file: UploadedFile | undefined) => {
        if (file?.uuid) form.setValue(kind, file);
      });
      running.current.add(landed);
      void landed.finally(() => running.current.delete(landed));
      return landed;
    });
  return {
    take,
    uploading: { profile: profile.loading, cover: cover.loading },
    settled: () => Promise.all([...running.current]),
  };
}
