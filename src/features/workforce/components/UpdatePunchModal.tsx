/*
 * Lets the user pick new times for one punch pair and writes them as two separate requests, the
 * check-in before the check-out. The form holds both times as wall-clock strings plus a marker for
 * which picker is open. On save the schema checks that both are present, then the pair's real
 * dates are worked out, then the writes go out. A ref remembers a check-in that was written when
 * its check-out failed, so that a repeated save does not send it twice.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { apiPath } from '@/core/api/path';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { getErrorMessage } from '@/core/utils';
import { displayWallTime, pickerValueOf, punchPairTimes, wallClockOf } from '@/core/utils/time';
import { dateTimePicker } from '@/platform/dateTimePicker';
import type { PunchPairItem } from '@/ui/employees/workforceTypes';
import { Icon } from '@/ui/icons/Icon';
import { ErrorLabel, FormButton, TitleLabel } from '@/ui/kit';
import { fieldRequired } from '@/ui/kit/formRules';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface UpdatePunchModalProps {
  visible: boolean;
  /**
   * Needs both punch ids; without either one a save returns silently and nothing is sent.
   */
  item: PunchPairItem;
  /** Called after a correction was written, also one that saved only the check-in. */
  refetch?: () => void;
  closeModal?: () => void;
}

/**
 * `start` and `end` use an empty string for a missing time. `model` is no user input: it names the
 * field being picked, or HIDE when the picker is closed.
 */
interface PunchForm {
  start: string;
  end: string;
  model: 'HIDE' | 'START' | 'END';
}

/**
 * An empty string fails `required`, which is how a missing punch time is caught before any
 * request.
 */
const schema = object({
  start: string().required(fieldRequired),
  end: string().required(fieldRequired),
  model: string().oneOf(['HIDE', 'START', 'END']).required(),
});

const PUNCH_PATH = (uuid: string) => apiPath`/company/hr/member-work-calendar-punch/${uuid}`;

/** A body field the back end should not receive when it has no value. */
const present = <T,>(value: T | null | undefined) => (value === null || value === '' ? undefined : value);

class RefusedWrite extends Error {
  constructor(readonly response: { data?: unknown; status?: number }) {
    super('Request failed');
  }
}

/**
 * Failures are left to reject, as the caller must tell which of the two writes failed. An empty
 * reply becomes an object, so reading `message` from it gives undefined rather than throwing.
 */
async function writePunch(uuid: string, body: Record<string, unknown>): Promise<ApiResponse> {
  return (await sendWrite(httpClient.patch(PUNCH_PATH(uuid), body))) ?? {};
}

/**
 * Null times become empty strings, so the button shows its select label and the schema reports the
 * field as missing.
 */
const firstValues = (item: PunchPairItem): PunchForm => ({
  start: item.check_in_at ?? '',
  end: item.check_out_at ?? '',
  model: 'HIDE',
});

/**
 * Corrects the check-in and check-out of one day's punch pair: two writes, check-in first. When only the
 * check-in got through, the sheet says so, lets the caller reload, and the next save writes the check-out
 * alone (unless the check-in time was changed again).
 */
export function UpdatePunchModal({ visible, item, refetch, closeModal }: UpdatePunchModalProps) {
  const toast = useToastMessage();
  const { DateTimePickerModal } = dateTimePicker;
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    setError,
    formState: { errors, touchedFields, isSubmitting, submitCount },
  } = useForm<PunchForm>({ defaultValues: firstValues(item), resolver: yupResolver(schema) });
  const [start, end, model] = useWatch({ control, name: ['start', 'end', 'model'] });

  // The check-in written by a save whose check-out failed, for the pair it belongs to.
  const savedCheckIn = useRef<{ uuid: string; at: string } | null>(null);
  // The details sheet builds a new pair object on each render. Comparing ids and times by value
  // keeps such a render from resetting the form and losing the user's choice.
  const itemKey = `${item.check_in_uuid}|${item.check_out_uuid}|${item.check_in_at}|${item.check_out_at}`;
  useEffect(() => {
    reset(firstValues(item));
    // The form takes the pair's times again only when another pair (or a reloaded one) comes in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemKey, reset]);

  // Holds an error back until the field was picked or a save was tried, so a pair with a missing
  // time does not open with an error showing.
  const shownError = (field: 'start' | 'end') =>
    (touchedFields[field] || submitCount > 0) && errors[field]?.message ? errors[field]?.message : undefined;

  const submit = async (values: PunchForm) => {
    const checkInUUID = item.check_in_uuid;
    const checkOutUUID = item.check_out_uuid;
    // An empty id would send the write to the collection's own path.
    if (!checkInUUID || !checkOutUUID) return;
    // Turns the chosen clock times into full dates around the pair's day. For the day 2024-12-10
    // with a check-in at 21:30 and a check-out at 05:45, the check-out lands on 2024-12-11.
    const times = punchPairTimes({
      day: item.day,
      checkInAt: item.check_in_at,
      checkOutAt: item.check_out_at,
      start: values.start,
      end: values.end,
    });
    // Both kinds of failure are shown under the check-out field, and nothing has been sent yet.
    if (!times.ok) {
      setError('end', {
        message: times.reason === 'sameTime' ? appStrings.samePunchTimes : appStrings.fieldRequired,
      });
      return;
    }
    const already = savedCheckIn.current;
    // The uuid and the time must both match. If 08:00 was saved and the user now picks 08:15, the
    // check-in is written again; if only the check-out changed, it is skipped.
    const checkInSaved = already?.uuid === checkInUUID && already.at === times.checkIn;
    let message: string | undefined;
    if (!checkInSaved) {
      try {
        const reply = await writePunch(checkInUUID, {
          punched_at: times.checkIn,
          picture_uuid: present(item.check_in_image?.uuid),
          longtitude: present(item.check_in_longitude),
          latitude: present(item.check_in_latitude),
        });
        message = reply.message;
      } catch (error) {
        // Stops before the check-out, so a refused check-in leaves both punches as they were.
        // There is nothing to reload, hence no refetch.
        toast.showErrorMessage(
          getErrorMessage(error instanceof RefusedWrite ? { response: error.response } : error),
        );
        return;
      }
      // Set before the check-out is tried, so that a failure there still leaves a record of what
      // was written.
      savedCheckIn.current = { uuid: checkInUUID, at: times.checkIn };
    }
    try {
      const reply = await writePunch(checkOutUUID, {
        punched_at: times.checkOut,
        picture_uuid: present(item.check_out_image?.uuid),
        longtitude: present(item.check_out_longitude),
        latitude: present(item.check_out_latitude),
      });
      // The check-in's message wins if it had one; the check-out's is used when there was none or
      // the check-in was skipped.
      message ??= reply.message;
    } catch (error) {
      const reason = getErrorMessage(error instanceof RefusedWrite ? { response: error.response } : error);
      // Keeps the sheet open and the ref filled, so pressing save again can finish the pair.
      toast.showErrorMessage(`${appStrings.checkInSavedOnly} ${reason}`);
      refetch?.();
      return;
    }
    // The pair is complete, so a later correction has to start with the check-in again even if it
    // picks the same time.
    savedCheckIn.current = null;
    // Clears touched fields and the submit count as well. The values are those of the current
    // `item`; the corrected times arrive when the caller's reload changes `itemKey`.
    reset(firstValues(item));
    refetch?.();
    closeModal?.();
    if (message) toast.showSuccessMessage(message);
  };

  // Pressing the button only sets `model`; the single picker below serves both fields and reads
  // from it which one to fill.
  const pickerButton = (field: 'start' | 'end', label: string) => {
    const value = field === 'start' ? start : end;
    return (
      <View style={styles.field}>
        <TitleLabel name={label} size="3.3" />
        <FormButton
          title={value ? displayWallTime(value) : appStrings.selectLabel}
          active={!!value}
          onPress={() => setValue('model', field === 'start' ? 'START' : 'END')}
          icon={<Icon name="calendar-outline" size={wp(5)} color={colors.light.gray_5} />}
        />
        <ErrorLabel name={shownError(field)} />
      </View>
    );
  };

  const pickerOpen = model === 'START' || model === 'END';
  // Falls back to the check-out while nothing is being picked, which has no effect because the
  // picker is hidden then.
  const pickerField = model === 'START' ? 'start' : 'end';
  return (
    <SheetFrame visible={visible} onClose={closeModal} testID="update-punch-sheet">
      <View style={styles.body}>
        <TitleLabel name="Update Punch" w="600" size="4" />
        {pickerButton('start', 'Check In')}
        {pickerButton('end', 'Check Out')}
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.save}
            accessibilityState={{ disabled: isSubmitting, busy: isSubmitting }}
            disabled={isSubmitting}
            onPress={() => void handleSubmit(submit)()}
            style={[GLOBAL_STYLES.saveButton, styles.save]}
          >
            {isSubmitting ? (
              <ActivityIndicator size="small" color={colors.light.background} />
            ) : (
              <ThemeText lightColor={colors.light.white}>{appStrings.save}</ThemeText>
            )}
          </Pressable>
        </View>
      </View>
      <DateTimePickerModal
        visible={pickerOpen}
        mode="time"
        value={pickerValueOf(pickerField === 'start' ? start : end)}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
        onConfirm={(date) => {
          // Marking the field as touched and validating it at once makes a required error
          // disappear as soon as a time is picked. The field is written before `model` goes back
          // to HIDE.
          setValue(pickerField, wallClockOf(date), { shouldTouch: true, shouldValidate: true });
          setValue('model', 'HIDE');
        }}
        onCancel={() => setValue('model', 'HIDE')}
      />
    </SheetFrame>
  );
}

/**
 * `save` comes after the shared button style in its array, so its background colour and minimum
 * width take precedence.
 */
const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingBottom: wp(6) },
  field: { marginTop: wp(3) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: wp(4) },
  save: { backgroundColor: colors.light.text, minWidth: wp(22) },
});
