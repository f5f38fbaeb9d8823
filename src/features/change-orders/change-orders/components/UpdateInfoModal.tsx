import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { convertArabicToEnglish } from '@/core/utils';
import {
  ErrorLabel,
  FormDetailsInput,
  FormTextInput,
  shownFieldError,
  typedNumberFault,
  useFieldRefusals,
} from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { ThemeText, wp } from '@/ui/theme';

import { changeOrderPath } from '../document';
import type { ChangeOrderRecord } from '../types';

export type InfoType = 'DETAILS' | 'TITLE' | 'DAYS' | 'ID';

export interface UpdateInfoModalProps {
  item: ChangeOrderRecord;
  type: InfoType;
  visible: boolean;
  generalPostData: Record<string, unknown>;
  updateData: (body: ApiResponse<ChangeOrderRecord>) => void;
  closeModal: () => void;
}

interface InfoForm {
  details: string;
  title: string;
  days_change: string;
  id: string;
}

type Field = keyof InfoForm;

/** The one field each type shows, under its heading and its placeholder (a strings key or a text). */
const FIELDS: Record<
  InfoType,
  {
    heading: string;
    field: Field;
    /** The field's name in the body the back end refuses by. */
    wire: string;
    placeholder: string;
    multiline?: boolean;
  }
> = {
  DETAILS: {
    heading: 'Change Order Details',
    field: 'details',
    wire: 'description',
    placeholder: 'detailsLabel',
    multiline: true,
  },
  TITLE: { heading: 'Change Order Title', field: 'title', wire: 'title', placeholder: 'label' },
  DAYS: { heading: 'Days change', field: 'days_change', wire: 'days_change', placeholder: 'Days' },
  ID: { heading: 'Change Order ID', field: 'id', wire: 'reference_id', placeholder: 'Change Order ID' },
};

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The form as the record holds it; a field the record lacks is the empty text. */
export const infoFormOf = (item: ChangeOrderRecord): InfoForm => ({
  details: textOf(item.description),
  title: textOf(item.title),
  days_change: textOf(item.days_change),
  id: textOf(item.reference_id),
});

/**
 * The patch of one save, whatever field was shown: the fields the sheet did not show go out as loaded.
 * The days change goes out as typed, in Western digits, and not at all while it is empty.
 */
export function infoBody(generalPostData: Record<string, unknown>, values: InfoForm) {
  const days = convertArabicToEnglish(values.days_change);
  return {
    ...generalPostData,
    title: values.title,
    description: values.details,
    ...(days === '' ? {} : { days_change: days }),
    reference_id: values.id,
  };
}

const placeholderOf = (value: string) =>
  Object.prototype.hasOwnProperty.call(appStrings, value) ? appStrings[value as 'label'] : value;

/** Edits one plain field of the change order: its details, title, days change or reference. */
export function UpdateInfoModal({
  item,
  type,
  visible,
  generalPostData,
  updateData,
  closeModal,
}: UpdateInfoModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const shown = FIELDS[type];
  const { control, handleSubmit, reset, setError } = useForm<InfoForm>({ defaultValues: infoFormOf(item) });
  const refusals = useFieldRefusals<InfoForm>([[shown.wire, shown.field]], setError, { rest: 'toast' });
  const [titleMissing, setTitleMissing] = useState(false);
  const [daysFault, setDaysFault] = useState<string | null>(null);
  // The record changes under the sheet (another sheet's save, a reload): the form follows it, so a save
  // here never sends back what another sheet has just changed.
  useEffect(() => {
    reset(infoFormOf(item));
  }, [item, reset]);

  const patch = useAxiosAction<ChangeOrderRecord>(
    changeOrderPath(item.uuid),
    {
      onFinishSuccess: (body) => {
        updateData(body);
        closeModal();
        showSuccessMessage(body.message ?? '');
      },
      // The shown field says its refusal under it; the other fields sent have no place but the red toast.
      onFinishError: (text, failure) => {
        if (!refusals.say(failure)) showErrorMessage(text);
      },
    },
    undefined,
    'UpdateInfoModal',
  );
  const sending = useRef(false);
  // The form is read when the button is pressed, never while the sheet draws.
  const save = () =>
    handleSubmit(async (values) => {
      // Every save sends the title, so an empty one stops it whichever field is shown; a title this sheet
      // does not show is named in a toast, or the press would seem to do nothing.
      const missing = values.title.trim() === '';
      setTitleMissing(missing);
      if (missing) {
        if (type !== 'TITLE') showErrorMessage(appStrings.coTitleMissing);
        return;
      }
      // A change of days may shorten the project as well as lengthen it, but it is a number.
      const fault = type === 'DAYS' ? typedNumberFault(values.days_change, 'signed') : null;
      setDaysFault(fault);
      if (fault) return;
      if (sending.current) return;
      sending.current = true;
      try {
        await patch.handlers.update(infoBody(generalPostData, values));
      } finally {
        sending.current = false;
      }
    })();

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeDuration={500}
      avoidKeyboard={false}
      bottomSpace={sheetBottomSpace('5%')}
      testID="change-order-info-sheet"
    >
      <View style={styles.body}>
        <ThemeText size="4" style={styles.heading} accessibilityRole="header">
          {shown.heading}
        </ThemeText>
        <Controller
          key={shown.field}
          control={control}
          name={shown.field}
          render={({ field, fieldState }) => (
            <>
              {shown.multiline ? (
                <FormDetailsInput
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  placeholder={placeholderOf(shown.placeholder)}
                />
              ) : (
                <FormTextInput
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  placeholder={placeholderOf(shown.placeholder)}
                  accessibilityLabel={placeholderOf(shown.placeholder)}
                  keyboardType={type === 'DAYS' ? 'numeric' : 'default'}
                />
              )}
              <ErrorLabel
                name={
                  shownFieldError(fieldState, false) ??
                  (shown.field === 'title' && titleMissing && field.value.trim() === ''
                    ? appStrings.fieldRequired
                    : shown.field === 'days_change'
                      ? daysFault
                      : undefined)
                }
              />
            </>
          )}
        />
        <View style={styles.actions}>
          <SubmitButton title={appStrings.save} onPress={() => void save()} loading={patch.loading} />
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), gap: wp(1.5) },
  heading: { marginBottom: wp(2) },
  actions: { marginTop: wp(4), alignSelf: 'flex-end', width: wp(30) },
});
