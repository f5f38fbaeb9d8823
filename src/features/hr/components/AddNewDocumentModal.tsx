/*
 * Shows a sheet that collects a document type, one file and an optional expiry day, and posts them
 * as a document of the given member. The file is uploaded as soon as it is picked, and the save
 * sends just the uuid of the uploaded record. Type, expiry and the open state of the two pickers
 * live in the form, while the file and the back end's refusals are held beside it. A save runs
 * through the write guard, then the form's checks, then the request; success has the parent read
 * its list again and empties the sheet, while a failure leaves the entries in place.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { UploadFileType, UploadModule, useUploadFile } from '@/core/api/hooks/useUploadFile';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import type { CompanyMemberRow } from '@/core/api/members';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { formatAs } from '@/core/utils/formatters';
import { systemAlert } from '@/platform/alert';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { documentPicker } from '@/platform/documentPicker';
import { toUploadable } from '@/ui/controllers/hooks/useFileController';
import { Icon } from '@/ui/icons/Icon';
import {
  ErrorLabel,
  FormButton,
  ListModal,
  lookupSheet,
  useFieldRefusals,
  type RefusedFieldTable,
} from '@/ui/kit';
import { fieldRequired } from '@/ui/kit/formRules';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { expiryOf, pickedDay } from '../attendance';

export interface AddNewDocumentModalProps {
  employee?: Pick<CompanyMemberRow, 'uuid'> | null;
  visible: boolean;
  closeModal: () => void;
  /** Called after a save, so the list is read again. */
  refetch: () => void;
}

/**
 * The open state of the type list and of the date picker is kept as form values, so one reset
 * closes both and empties the choices.
 */
interface DocumentForm {
  type: string;
  model: 'HIDE' | 'SHOW';
  /** The chosen expiry, "YYYY-MM-DDT00:00:00" (a calendar day); empty while none is chosen. */
  deadline: string;
  showDeadline: 'HIDE' | 'SHOW';
}

/**
 * An empty type fails the check, because yup's required refuses an empty string. An empty expiry
 * passes, and the file is not part of the form, so a type alone is enough for the sheet to send
 * its request.
 */
const schema = object({
  type: string().required(fieldRequired),
  model: string().oneOf(['HIDE', 'SHOW']).required(),
  deadline: string().default(''),
  showDeadline: string().oneOf(['HIDE', 'SHOW']).required(),
});

/** The sheet's places for what the back end refuses, by the name it gives each. */
const REFUSED_FIELDS: RefusedFieldTable<{ type: string; file: string; deadline: string }> = [
  ['type_uuid', 'type'],
  ['file_uuid', 'file'],
  ['expires_at', 'deadline'],
];

const DEFAULTS: DocumentForm = { type: '', model: 'HIDE', deadline: '', showDeadline: 'HIDE' };
const KINDS = ['image/*', 'application/pdf'];
export const DOCUMENT_PATH = '/company/member/document-file';

/** The expiry day of a "YYYY-MM-DD…" text in its display form, read as written. */
const shownDay = (text: string) => formatAs('date', expiryOf(text));

/** A new member document: its type, one uploaded file and an expiry date. */
export function AddNewDocumentModal({ employee, visible, closeModal, refetch }: AddNewDocumentModalProps) {
  const toast = useToastMessage();
  const { DateTimePickerModal } = dateTimePicker;
  const typeLookup = useLookupModel(LookupType.MemberDocumentTypes);
  const types = typeLookup.lookups;
  const upload = useUploadFile();
  // Held outside the form, so the form's reset does not touch it and closing has to clear it
  // separately.
  const [file, setFile] = useState<UploadedFile | null>(null);
  const refusals = useFieldRefusals(REFUSED_FIELDS);
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { errors, submitCount },
  } = useForm<DocumentForm>({ defaultValues: DEFAULTS, resolver: yupResolver(schema) });
  const [type, model, deadline, showDeadline] = useWatch({
    control,
    name: ['type', 'model', 'deadline', 'showDeadline'],
  });

  // Used by the close button, the frame and a successful save alike. Refusals, form and file are
  // cleared before the parent is told, so a sheet that stays mounted opens empty the next time.
  // The reset also puts submitCount back to 0, which hides the message about a missing type until
  // the next press of save.
  const close = () => {
    refusals.clear();
    reset(DEFAULTS);
    setFile(null);
    closeModal();
  };

  const pick = async () => {
    const picked = await documentPicker.pickDocument({ types: KINDS });
    if (picked.status === 'cancelled') {
      systemAlert.show(appStrings.youAreCancelledThePicker, undefined, []);
      return;
    }
    // One file is kept per document: further picks in the same answer are ignored, and an empty
    // answer changes nothing.
    const first = picked.documents[0];
    if (!first) return;
    // A failed upload says nothing and keeps the file uploaded before.
    const record = await upload.handlers.upload(
      toUploadable(first),
      UploadFileType.Document,
      UploadModule.CompanyData,
    );
    // A later successful pick replaces the earlier record, so the save sends the uuid of the last
    // upload that succeeded.
    if (record?.uuid) setFile(record);
  };

  // The hook reports the outcome: a saved document closes the sheet, a refusal keeps it open.
  const saveAction = useAxiosAction<unknown, Record<string, unknown>>(
    DOCUMENT_PATH,
    {
      onFinishSuccess: (body) => {
        if (body.message) toast.showSuccessMessage(body.message);
        refetch();
        close();
      },
      onFinishError: (text, failure) => {
        // The toast is the fallback for when `say` reports that it did not take the failure.
        // Otherwise the error labels speak, each by its field, with `elsewhere` below them.
        if (!refusals.say(failure)) toast.showErrorMessage(text);
      },
    },
    undefined,
    'AddNewDocumentModal',
  );
  const submitWith = async (values: DocumentForm) => {
    const expiry = expiryOf(values.deadline);
    // Labels left from the previous attempt go before the new request, so any refusal shown
    // afterwards belongs to this one.
    refusals.clear();
    // Awaited so that the promise of handleSubmit, which the guard wraps, lasts as long as the
    // request. The conditional spreads leave a key out altogether when its value is missing: with
    // no file and no expiry the body holds just the member and the type.
    await saveAction.handlers.create({
      member_uuid: employee?.uuid,
      ...(file?.uuid && { file_uuid: file.uuid }),
      // No expiry chosen: none is sent, never today in its place.
      ...(expiry && { expires_at: expiry }),
      type_uuid: values.type,
    });
  };
  // The form's checks run before the write, so a second press could pass them before the first one's
  // busy state is drawn: the guard wraps both.
  const oneWrite = useOneWrite();
  // Covers the time of the form's checks as well as the request. It also chooses the spinner on
  // the save button, while `blocked` below disables that button for a running upload too.
  const busy = saveAction.loading || oneWrite.busy;
  // A save waits for a running upload: the document would go without its file.
  const blocked = busy || upload.loading;
  // Undefined until the lookup holds the chosen uuid; the button then shows its prompt in place of
  // a name.
  const chosenType = types.find((t) => t.uuid === type);

  return (
    <SheetFrame visible={visible} onClose={close} closeOnBackdrop swipeToClose testID="add-document-sheet">
      <View style={styles.body}>
        <View style={styles.head}>
          <ThemeText size="4" font="ReadexPro-Medium" weight="500" accessibilityRole="header">
            Add New Document
          </ThemeText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.closeButtonLabel}
            onPress={close}
          >
            <Icon name="close" size={wp(6)} color={colors.light.text} />
          </Pressable>
        </View>
        <View>
          <FormButton
            title={chosenType?.name ?? 'Select Document Type'}
            active={!!chosenType}
            onPress={() => setValue('model', 'SHOW')}
            icon={<Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />}
          />
          <ErrorLabel name={refusals.at('type') ?? (submitCount > 0 ? errors.type?.message : undefined)} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: upload.loading }}
          onPress={() => void pick()}
          style={[styles.upload, GLOBAL_STYLES.border]}
          testID="document-upload"
        >
          {upload.loading ? (
            <ActivityIndicator size="small" color={colors.light.text} />
          ) : (
            <Icon name="cloud-upload-outline" size={wp(5)} color={colors.light.text} />
          )}
          <ThemeText size="3.4">
            {file?.uuid ? appStrings.documentUploaded : appStrings.uploadDocument}
          </ThemeText>
        </Pressable>
        <ErrorLabel name={refusals.at('file')} />
        <FormButton
          title={deadline ? shownDay(deadline) : appStrings.expirationDate}
          active={!!deadline}
          onPress={() => setValue('showDeadline', 'SHOW')}
          icon={<Icon name="calendar-outline" size={wp(5)} color={colors.light.gray_5} />}
        />
        <ErrorLabel name={refusals.at('deadline')} />
        <ErrorLabel name={refusals.elsewhere} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.save}
          accessibilityState={{ disabled: blocked, busy: blocked }}
          disabled={blocked}
          onPress={() => void oneWrite.run(handleSubmit(submitWith))}
          style={[GLOBAL_STYLES.saveButton, styles.save]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.light.white} />
          ) : (
            <ThemeText lightColor={colors.light.white}>{appStrings.save}</ThemeText>
          )}
        </Pressable>
      </View>
      <ListModal
        visible={model === 'SHOW'}
        closeModal={() => setValue('model', 'HIDE')}
        {...lookupSheet(
          typeLookup,
          types.map((t) => ({ uuid: t.uuid, name: t.name })),
        )}
        selectedItem={type}
        selectItem={(uuid) => {
          // setValue does not check the form by itself. After a first attempt to save the check is
          // asked for, so choosing a type removes the message at once; before that there is no
          // message to remove.
          setValue('type', uuid, { shouldValidate: submitCount > 0 });
          setValue('model', 'HIDE');
        }}
      />
      <DateTimePickerModal
        visible={showDeadline === 'SHOW'}
        mode="date"
        value={deadline ? new Date(`${expiryOf(deadline)}T12:00:00`) : new Date()}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
        onConfirm={(date) => {
          // The day is stored as text without a zone and later cut back to its first ten
          // characters. A pick of March 1, 2027 is kept as "2027-03-01T00:00:00" and sent as
          // "2027-03-01". When the picker opens again it gets noon of that day in the device's
          // time, well away from either midnight, so the same day is shown.
          setValue('deadline', `${pickedDay(date)}T00:00:00`);
          setValue('showDeadline', 'HIDE');
        }}
        onCancel={() => setValue('showDeadline', 'HIDE')}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingBottom: wp(8), gap: wp(3) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: wp(2) },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    padding: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  save: { backgroundColor: colors.light.text, alignSelf: 'flex-end', minWidth: wp(22) },
});
