/*
 * Collects a day and a description for a machine's maintenance and posts them. The form holds both
 * values and also `model`, which says whether the date picker is open. A press on the date row
 * writes DATE, and confirming or cancelling writes HIDE. Save goes through `handleSubmit`, which
 * checks the schema first, then `save` gets the request and the follow-up that empties the form
 * and goes back. The date is kept as an instant and turned into a day only when `scheduleBody`
 * builds the request.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { formatCardDate } from '@/ui/cards/conventions';
import { Icon } from '@/ui/icons/Icon';
import { FormDetailsInput, HeaderActionLink, Page } from '@/ui/kit';
import { pickerStartValue } from '@/ui/kit/datePickerValue';
import { ErrorLabel } from '@/ui/kit/ErrorLabel';
import { fieldRequired } from '@/ui/kit/formRules';
import { fieldName } from '@/ui/kit/rowRole';
import { colors, GLOBAL_STYLES, isIOS, ThemeText, wp } from '@/ui/theme';

import { useTransportationWrite } from '../../hooks/useTransportationWrite';
import { TransportationRoute } from '../../routes';
import { useReturnTo } from '../../shared/useReturnTo';
import type { TransportationRouteParams } from '../../types';
import { apiDay, machineFilePaths, machineOwners } from '../api';

interface ScheduleValues {
  /** The picked instant as ISO text; empty at start. */
  date: string;
  details: string;
  /**
   * Which picker is open. It lives in the form, so a reset to `EMPTY` closes the picker as well.
   */
  model: 'HIDE' | 'DATE';
}

/**
 * Used both as the starting values and as the reset target, so the form after a successful save
 * equals a freshly opened one.
 */
const EMPTY: ScheduleValues = { date: '', details: '', model: 'HIDE' };
/**
 * Details are trimmed before the required check, so "   " becomes "" and is refused. The resolver
 * hands on the trimmed text: " change oil " is sent as "change oil".
 */
const schema = yup.object({
  date: yup.string().required(fieldRequired),
  details: yup.string().trim().required(fieldRequired),
  model: yup.string().default('HIDE'),
});

/** The create body, in the order the back end reads it: the day the device showed, at midnight. */
export function scheduleBody(params: TransportationRouteParams, values: ScheduleValues) {
  // The owners are spread first, so `occurs_at` and `description` from the form win should a key
  // coincide. `apiDay` turns the stored instant into the day to send.
  return { ...machineOwners(params), occurs_at: apiDay(values.date), description: values.details };
}

/**
 * A new preventive maintenance date of the route's machine, with what is to be done. Save checks the
 * form, sends it once at a time and, when the back end accepts, returns to the schedule, which reads again.
 */
export function AddSchedule() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const returnTo = useReturnTo();
  const { saving, save } = useTransportationWrite();
  const { DateTimePickerModal } = dateTimePicker;
  // A field is first checked when it is left and then on each change. `as never` switches off the
  // type comparison between schema and `ScheduleValues`, so the compiler won't notice when a field
  // is added to one and not the other.
  const { control, handleSubmit, reset, setValue, formState } = useForm<ScheduleValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema) as never,
    mode: 'onTouched',
  });
  // Watched because the date row and the picker are drawn from them; the details text is followed
  // by its own `Controller`.
  const [date, model] = useWatch({ control, name: ['date', 'model'] });
  // Runs the callback only when the schema passes; otherwise the errors are set and nothing is
  // sent. The post is wrapped in a function, so the request starts when `save` calls it, not while
  // the arguments are built.
  const submit = handleSubmit((values) =>
    save(
      () => httpClient.post(machineFilePaths.scheduleCollection, scheduleBody(params, values)),
      () => {
        // Emptying the form belongs to the success callback, so the typed text isn't cleared from
        // here when the request fails. The reset also sets `isSubmitted` back to false, which
        // hides the date message again.
        reset(EMPTY);
        returnTo(TransportationRoute.PreventiveMaintenanceSchedule, params, 'refetchMaintenances');
      },
    ),
  );
  // The date is set from a picker and has no blur event of its own, so its message waits for the
  // first save attempt. The details message follows the field's own state instead.
  const dateError = formState.isSubmitted ? formState.errors.date?.message : undefined;

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.addScheduleLabel}
      rightComponent={
        <HeaderActionLink
          name={appStrings.save}
          fontColor={colors.light.primary}
          size="3.5"
          loading={saving}
          disabled={saving}
          action={() => void submit()}
        />
      }
    >
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="schedule-form"
        >
          <Pressable
            accessibilityRole="button"
            {...fieldName(appStrings.addScheduleDateLabel, date ? formatCardDate(date, 'date') : null)}
            onPress={() => setValue('model', 'DATE')}
            style={[styles.dateRow, GLOBAL_STYLES.border]}
          >
            <ThemeText size="3.3" lightColor={date ? colors.light.text : colors.light.gray}>
              {date ? formatCardDate(date, 'date') : appStrings.addScheduleDateLabel}
            </ThemeText>
            <Icon name="calendar" size={18} color={colors.light.success} />
          </Pressable>
          <ErrorLabel name={dateError} />
          <Controller
            control={control}
            name="details"
            render={({ field, fieldState }) => (
              <View>
                <FormDetailsInput
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  placeholder={appStrings.addScheduleDetailsLabel}
                  accessibilityLabel={appStrings.addScheduleDetailsLabel}
                  height="44%"
                  heightBox="48%"
                />
                <ErrorLabel name={fieldState.error?.message} />
              </View>
            )}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <DateTimePickerModal
        visible={model === 'DATE'}
        mode="date"
        value={pickerStartValue(date)}
        onConfirm={(picked) => {
          // `toISOString` writes UTC, so the day in the text can differ from the day picked:
          // midnight of 10 May at UTC+3 is stored as 9 May, 21:00Z. Take the day through
          // `formatCardDate` or `apiDay`, not by cutting the text. After a save attempt the pick
          // is validated at once, which clears the "required" message.
          setValue('date', picked.toISOString(), { shouldValidate: formState.isSubmitted });
          // Confirming doesn't close the picker by itself: `visible` follows `model`, so without
          // this line it would stay open over the form.
          setValue('model', 'HIDE');
        }}
        onCancel={() => setValue('model', 'HIDE')}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { paddingHorizontal: wp(5), paddingTop: wp(4), paddingBottom: wp(12), gap: wp(2) },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3),
    height: wp(12.5),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
});
