/*
 * Edits a single attribute of an estimate item or sub-item: its title, unit price, quantity or
 * markup. Both exported editors render the same FieldEditor and differ only in the path they
 * patch. The form holds the values of the whole entry, though only the field chosen by type is
 * drawn; validation leads to a patch built from those values, and the reply is handed to the
 * parent before the sheet closes. A refused save leaves the sheet open with the message under the
 * field or in a toast.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { getErrorMessage, UnexpectedReplyError } from '@/core/api/errors';
import { estimateHubPaths, type EstimationItem, type EstimationSubItem } from '@/core/api/estimateHub';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { writeOutcome, anyRecord, writeReply } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import {
  ErrorLabel,
  FormTextInput,
  useFieldRefusals,
  type NumberKind,
  type RefusedFieldTable,
} from '@/ui/kit';
import { typedNumber } from '@/ui/kit/formRules';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { ThemeText, wp } from '@/ui/theme';

import { editorBody, editorValuesOf, plainNumber, type EditorType, type EditorValues } from '../itemBodies';

type Entry = EstimationItem | EstimationSubItem;

export interface UpdateEstimateItemProps {
  /**
   * The entry to edit. Saving does nothing while it is absent, even though the form is drawn.
   */
  item?: Entry;
  visible: boolean;
  type: EditorType;
  /**
   * Receives the body of an accepted reply, before closeModal is called.
   */
  updateData: (body: ApiResponse<Entry>) => void;
  closeModal?: () => void;
  /**
   * Extra fields passed to editorBody along with the form's values; an empty object by default.
   */
  generalPostData?: Record<string, unknown>;
}

/**
 * Maps the edited attribute to its name in the form. Being a Record over EditorType, it fails to
 * compile if a new type is added without an entry here.
 */
const FIELD: Record<EditorType, keyof EditorValues> = {
  TITLE: 'title',
  UNIT_PRICE: 'unitPrice',
  AMOUNT: 'amount',
  MARKUP: 'markupVal',
};

/** The body's name of the edited field, which a refusal names. */
const BODY_FIELD: Record<EditorType, string> = {
  TITLE: 'title',
  UNIT_PRICE: 'unit_price',
  AMOUNT: 'amount',
  MARKUP: 'markup_value',
};

// "Item Title" and "Unit Price" are shown as they are in both languages.
const FIELD_TEXTS: Record<EditorType, () => { title: string; placeholder: string; numeric: boolean }> = {
  // Functions, so that appStrings is read when the editor renders and not when the module loads.
  TITLE: () => ({ title: 'Item Title', placeholder: appStrings.label, numeric: false }),
  UNIT_PRICE: () => ({ title: 'Unit Price', placeholder: 'Unit Price', numeric: true }),
  AMOUNT: () => ({ title: appStrings.quantityTitle, placeholder: appStrings.qtyLabel, numeric: true }),
  MARKUP: () => ({ title: appStrings.markup, placeholder: appStrings.markup, numeric: true }),
};

/** A number as typed, of its kind; the empty text passes unless it is the edited field. */
const numberField = (kind: NumberKind, edited: boolean) =>
  typedNumber(kind).test(
    'filled',
    () => appStrings.mustBeNumber,
    (value) => !edited || plainNumber(value ?? '') !== '',
  );

/**
 * Builds the rules for one edited attribute. With 'UNIT_PRICE', an empty unitPrice fails as not a
 * number, while an empty amount or markupVal passes because the user can't see or fill it. The
 * title is required whichever attribute is edited.
 */
export function editorSchema(type: EditorType) {
  return yup.object({
    title: yup
      .string()
      .trim()
      .required(() => appStrings.fieldRequired),
    unitPrice: numberField('amount', type === 'UNIT_PRICE'),
    amount: numberField('quantity', type === 'AMOUNT'),
    markupVal: numberField('quantity', type === 'MARKUP'),
    weight: yup.string().default(''),
  });
}

/** Edits one typed attribute of an item; the save re-sends its other values, unit and markup type. */
export function UpdateEstimateItem(props: UpdateEstimateItemProps) {
  return <FieldEditor {...props} path={estimateHubPaths.item(props.item?.uuid)} />;
}

/** The same editor for a sub-item. */
export function UpdateEstimateSubItem(props: UpdateEstimateItemProps) {
  return <FieldEditor {...props} path={estimateHubPaths.subItem(props.item?.uuid)} />;
}

function FieldEditor({
  item,
  visible,
  type,
  updateData,
  closeModal,
  generalPostData = {},
  path,
}: UpdateEstimateItemProps & { path: string }) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [saving, setSaving] = useState(false);
  // Doubles the state above because a ref changes at once, while the state is seen only after the
  // next render.
  const savingRef = useRef(false);
  // The resolver follows type, so the rules change with the edited field. In this mode a field is
  // first checked when it is left, and from then on at each change.
  const { control, handleSubmit, formState, reset, setError, clearErrors, subscribe } = useForm<EditorValues>(
    {
      defaultValues: editorValuesOf(item),
      resolver: yupResolver(editorSchema(type)) as never,
      mode: 'onTouched',
    },
  );
  // Only the edited field is drawn: a refusal of the values re-sent with it is said under it.
  const refusedFields = useMemo<RefusedFieldTable<EditorValues>>(
    () => [[BODY_FIELD[type], FIELD[type]]],
    [type],
  );
  // Given the form's own methods, so a refusal can be set as an error of the edited field and read
  // from formState below.
  const refusals = useFieldRefusals(refusedFields, { setError, clearErrors, subscribe });
  // Default values are read only when the form is created, so a change of item or type has to
  // refill it here. Text typed but not saved is dropped at that point.
  useEffect(() => {
    reset(editorValuesOf(item));
  }, [item, type, reset]);

  const onValid = async (values: EditorValues) => {
    // Two quick presses can both pass validation before the button shows its spinner; the second
    // finds the ref already true and stops, so one patch is sent.
    if (!item || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    refusals.clear();
    try {
      // The entry itself goes along with the form's values, as the body also carries fields that
      // aren't typed here.
      const reply = await httpClient.patch(path, editorBody(values, item, generalPostData));
      const outcome = writeOutcome(reply);
      // No reply: the session ended while the change was on its way; nothing is shown.
      if (outcome.ended || !reply) {
        setSaving(false);
        return;
      }
      // eslint-disable-next-line no-restricted-syntax -- its callers read only the fields they draw; to be read field by field
      const body = (writeReply(anyRecord)(reply.data) ?? {}) as ApiResponse<Entry>;
      // A reply can arrive and still be a refusal. The sheet then stays open with what was typed,
      // and a general text stands in when the reply has no message.
      if (!outcome.accepted) {
        showErrorMessage(outcome.message ?? getErrorMessage(new UnexpectedReplyError(reply)));
        return;
      }
      // Makes the saved values the form's new starting point, as the server returned them and not
      // as they were typed.
      reset(editorValuesOf(body.data));
      updateData(body);
      closeModal?.();
      showSuccessMessage(outcome.message ?? '');
    } catch (error) {
      // Shown under the edited field when the refusal can be placed; otherwise it becomes a toast.
      if (!refusals.say(error)) showErrorMessage(getErrorMessage(error));
    } finally {
      // Runs after the early returns too, so the editor can save again after a refusal or an ended
      // session.
      savingRef.current = false;
      setSaving(false);
    }
  };
  // Validation comes first: onValid isn't called while a rule fails, and the errors appear under
  // the field instead.
  const save = () => handleSubmit(onValid)();

  const field = FIELD[type];
  const texts = FIELD_TEXTS[type]();
  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID="item-field-editor">
      <View style={styles.body}>
        <ThemeText size="3.5">{texts.title}</ThemeText>
        <Controller
          control={control}
          name={field}
          render={({ field: input }) => (
            <FormTextInput
              accessibilityLabel={texts.title}
              placeholder={texts.placeholder}
              value={input.value}
              onChange={input.onChange}
              onBlur={input.onBlur}
              keyboardType={texts.numeric ? 'decimal-pad' : 'default'}
            />
          )}
        />
        <ErrorLabel name={formState.errors[field]?.message} />
        <ErrorLabel name={refusals.elsewhere} />
        <SubmitButton title={appStrings.save} loading={saving} onPress={() => void save()} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), paddingBottom: wp(8), gap: wp(2) },
});
