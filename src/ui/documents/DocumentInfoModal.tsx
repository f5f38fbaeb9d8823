import { useEffect, useMemo } from 'react';
import {
  Controller,
  useController,
  useForm,
  type ControllerFieldState,
  type ControllerRenderProps,
} from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { failureText, UnexpectedReplyError } from '@/core/api/hooks/requestOutcome';
import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { id, record, writeOutcome, writeReply, type Reader } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import {
  ErrorLabel,
  FormDetailsInput,
  FormTextInput,
  shownFieldError,
  typedNumberFault,
  useFieldRefusals,
  type RefusedFieldTable,
} from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { ThemeText, wp } from '@/ui/theme';

import {
  documentInfoBody,
  documentInfoForm,
  type DocumentInfoForm,
  type DocumentInfoKind,
  type DocumentInfoSheetKind,
} from './documentInfo';

/** The record a sheet edits: its uuid and the fields its kind names. */
export interface DocumentInfoRecord {
  uuid: string;
}

/** An accepted save: the reply, with the record as it now stands, and the back end's word. */
export interface DocumentInfoSaved<Row> {
  body: ApiResponse<Row>;
  message?: string | null;
}

/**
 * A kind's own save of the sheet's values, for a record written through its query hook, whose cache
 * brings every screen up to date. It says its own failures and then resolves to nothing: the sheet
 * stays open with what was typed.
 */
export type DocumentInfoWrite<Row> = (form: DocumentInfoForm) => Promise<DocumentInfoSaved<Row> | undefined>;

interface SheetProps<Type extends string, Row extends DocumentInfoRecord> {
  record: Row;
  type: Type | 'TITLE';
  visible: boolean;
  closeModal: () => void;
}

/** Saved by a patch of the kind's path. */
interface PatchedProps<Type extends string, Row extends DocumentInfoRecord> extends SheetProps<Type, Row> {
  kind: DocumentInfoKind<Type>;
  write?: undefined;
  /** Travels under the sheet's own fields. */
  generalPostData?: Record<string, unknown>;
  /** Given the accepted body, its record read; the screen brings what it shows up to date. */
  updateData: (body: ApiResponse<Row>) => void;
}

interface WrittenProps<Type extends string, Row extends DocumentInfoRecord> extends SheetProps<Type, Row> {
  kind: DocumentInfoSheetKind<Type>;
  write: DocumentInfoWrite<Row>;
}

export type DocumentInfoModalProps<Type extends string, Row extends DocumentInfoRecord> =
  PatchedProps<Type, Row> | WrittenProps<Type, Row>;

// The record is kept whole: each screen hands its own kind on.
const readReply = writeReply(record({ uuid: id }, { keepOthers: true }));
const filled = (value: string) => value.trim() !== '';

/**
 * Edits one plain field of a document (its title, details, ID or a figure), one per sheet. Every save sends
 * the title with the field shown, so an empty title stops it even where it is not shown, and the sheet
 * says why. A refusal of the shown field is said under it; the rest of a refusal in one red toast (a kind
 * with a write of its own says its own failures). A failed save keeps what was typed.
 */
export function DocumentInfoModal<Type extends string, Row extends DocumentInfoRecord>(
  props: DocumentInfoModalProps<Type, Row>,
) {
  const { kind, record: row, type, visible, closeModal } = props;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const shown = kind.fields[type];
  const { number } = shown;
  const start = documentInfoForm(kind, row);
  const startKey = JSON.stringify(start);
  const { control, handleSubmit, reset, setError, clearErrors, subscribe, formState } =
    useForm<DocumentInfoForm>({
      defaultValues: start,
    });
  const { isSubmitted, errors } = formState;
  const titleName = kind.fields.TITLE.field;
  // The title is checked at every save, whichever field the sheet shows.
  const title = useController({ control, name: titleName, rules: { validate: filled } });
  // The record changes under the sheet (a reload, another sheet's save): the form follows it, so a save
  // never sends back what was just changed elsewhere. Each opening starts from the record too, as a screen
  // may keep the sheet while it is closed: what was typed in a sheet closed unsaved is never sent from the
  // next one.
  useEffect(() => {
    if (visible) reset(JSON.parse(startKey) as DocumentInfoForm);
  }, [visible, startKey, reset]);

  const table = useMemo<RefusedFieldTable<DocumentInfoForm>>(
    () => [[shown.wire, shown.field]],
    [shown.wire, shown.field],
  );
  // What the sheet has no field for is said once per refusal, in red.
  const refusals = useFieldRefusals(table, { setError, clearErrors, subscribe }, { rest: 'toast' });
  const { clear } = refusals;

  const patch = async (
    { kind: patched, generalPostData = {}, updateData }: PatchedProps<Type, Row>,
    values: DocumentInfoForm,
  ) => {
    const reply = await httpClient.patch(
      patched.path(row.uuid),
      documentInfoBody(kind, type, values, generalPostData),
    );
    // No reply: the session ended while the request ran.
    if (!reply) return undefined;
    const outcome = writeOutcome(reply);
    if (!outcome.accepted) {
      showErrorMessage(outcome.message ?? failureText(new UnexpectedReplyError(reply)));
      return undefined;
    }
    const body = (readReply as Reader<ApiResponse<Row>>)(reply.data) ?? {};
    updateData(body);
    return { body, message: outcome.message };
  };

  const send = async (values: DocumentInfoForm) => {
    clear();
    try {
      const saved = props.write ? await props.write(values) : await patch(props, values);
      if (!saved) return;
      const { body, message } = saved;
      reset(body.data ? documentInfoForm(kind, body.data) : values);
      closeModal();
      showSuccessMessage(message ?? '');
    } catch (error) {
      if (!refusals.say(error)) showErrorMessage(failureText(error));
    }
  };
  const oneWrite = useOneWrite();
  const submit = handleSubmit(send, (faults) => {
    if (faults[titleName] && shown.field !== titleName && kind.titleFirstSaid === 'toast') {
      showErrorMessage(appStrings[kind.titleFirst]);
    }
  });
  // The form's checks run before the write, so a press during them would send a second one: the guard
  // wraps both.
  const save = () => oneWrite.run(submit);

  const heading = appStrings[shown.heading];
  const placeholder = shown.placeholder
    ? appStrings[shown.placeholder]
    : shown.multiline
      ? appStrings.detailsLabel
      : appStrings.label;
  const label = kind.namedBy === 'heading' ? heading : placeholder;
  const titleFirst =
    shown.field !== titleName &&
    kind.titleFirstSaid !== 'toast' &&
    isSubmitted &&
    errors[titleName] &&
    errors[titleName].type !== 'server';

  const input = (field: ControllerRenderProps<DocumentInfoForm>, fieldState: ControllerFieldState) => (
    <>
      {shown.multiline ? (
        <FormDetailsInput
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          placeholder={placeholder}
          accessibilityLabel={label}
        />
      ) : (
        <FormTextInput
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          placeholder={placeholder}
          accessibilityLabel={label}
          keyboardType={shown.keyboard ?? 'default'}
        />
      )}
      <ErrorLabel name={shownFieldError(fieldState, isSubmitted)} />
    </>
  );

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('5%')}
      testID={kind.testID}
    >
      <View style={styles.body}>
        <ThemeText size="4" style={styles.heading} accessibilityRole="header">
          {heading}
        </ThemeText>
        {shown.field === titleName ? (
          input(title.field, title.fieldState)
        ) : (
          <Controller
            key={shown.field}
            control={control}
            name={shown.field}
            rules={number ? { validate: (value) => typedNumberFault(value, number) ?? true } : undefined}
            render={({ field, fieldState }) => input(field, fieldState)}
          />
        )}
        {titleFirst ? <ErrorLabel name={appStrings[kind.titleFirst]} /> : null}
        <View style={styles.actions}>
          <SubmitButton title={appStrings.save} onPress={() => void save()} loading={oneWrite.busy} />
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), gap: wp(1.5) },
  heading: { marginBottom: wp(2) },
  actions: { marginTop: wp(4), alignItems: 'flex-end' },
});
