/*
 * Collects a new working period for the site in the route params and posts it. Typed and picked
 * values share one react-hook-form state; the yup schema checks them first, and only then does
 * `submit` turn them into the request body. The save hook supplies the context ids for that body
 * and takes the form reset as a second callback. Week days come from a lookup read, and two small
 * state values decide which time picker or sheet is open.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { useAxios } from '@/core/api/hooks/useAxios';
import { readLookupList } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { ErrorLabel, FormButton, FormTextInput, Icon, ListEmpty } from '@/ui/kit';
import { fieldRequired } from '@/ui/kit/formRules';
import { FormTextField } from '@/ui/kit/FormTextField';
import { ListModal } from '@/ui/sites/ListModal';
import type { SitesRouteParams } from '@/ui/sites/types';
import { colors, ThemeText, wp } from '@/ui/theme';

import { sitesEndpoints } from '../api';
import { PickerField } from '../components/PickerField';
import { SiteFormPage } from '../components/SiteFormPage';
import { useSiteChildSave } from '../hooks/useSiteChildSave';
import { graceMinutes, graceText, pickedTimeLabel, toggleDay, workTimeText } from '../sectionRules';

/**
 * Values as the fields hold them: the grace periods stay typed text, and `working_days` holds
 * lookup uuids, not names. They are converted for the request only in `submit`.
 */
interface PeriodValues {
  name: string;
  start: string;
  end: string;
  delay: string;
  early: string;
  working_days: string[];
}

const INITIAL: PeriodValues = { name: '', start: '', end: '', delay: '', early: '', working_days: [] };

/** The week days, system list 12. */
export const WORKING_DAYS_PATH = '/system/lookups/12';

/**
 * Rejects any text for which `graceMinutes` answers null. The message is a function, so its
 * language is looked up when the check fails, not when the module loads.
 */
const grace = yup.string().test(
  'minutes',
  () => appStrings.graceMinutesRule,
  (typed) => graceMinutes(typed) !== null,
);

/**
 * The name is trimmed before the required test, so a name made only of spaces fails like an empty
 * one.
 */
const periodSchema = yup.object({
  name: yup.string().trim().required(fieldRequired),
  start: yup.string().required(fieldRequired),
  end: yup.string().required(fieldRequired),
  delay: grace,
  early: grace,
  working_days: yup.array(yup.string().required()).required(),
});

/** A new working period of a site: a name, its daily times, its week days and two grace periods. */
export function AddNewPeriod() {
  const route = useRoute();
  // A route opened without params gives an empty object, so reads such as `params.site?.name`
  // below still work.
  const params = (route.params ?? {}) as SitesRouteParams;
  const days = useAxios(WORKING_DAYS_PATH, { read: readLookupList }, 'AddNewPeriod');
  // Which time picker is open ("START" or "END"), and whether the day sheet is ("DAYS").
  const [showDate, setShowDate] = useState<'HIDE' | 'START' | 'END'>('HIDE');
  const [model, setModel] = useState<'CLOSE' | 'DAYS'>('CLOSE');
  const { saving, save: saveRecord } = useSiteChildSave(params, 'refetchPeriods');
  // With 'onTouched' a field is first checked when it loses focus and then again on each change,
  // so a member is not shown errors while typing for the first time.
  const { control, handleSubmit, reset, setValue } = useForm<PeriodValues>({
    defaultValues: INITIAL,
    resolver: yupResolver(periodSchema) as never,
    mode: 'onTouched',
  });
  // The pickers and the day sheet write with `setValue`; watching these three values is what
  // redraws the screen after a choice.
  const [start, end, chosenDays] = useWatch({ control, name: ['start', 'end', 'working_days'] });
  // Before the lookup has arrived this is an empty list. A row with no usable name keeps its uuid
  // and gets an empty name instead of being dropped.
  const dayRows = (days.data ?? []).map((row) => ({ uuid: row.uuid, name: checkNameWithLang(row) ?? '' }));
  // Filtering the rows, not mapping the chosen ids, keeps the names in lookup order. With rows
  // Sun, Mon, Tue and the ids picked as Tue then Sun, the button reads "Sun, Tue".
  const chosenNames = dayRows.filter((row) => chosenDays.includes(row.uuid)).map((row) => row.name);

  // Runs only once the schema has passed, so the null answer of `graceMinutes` is already ruled
  // out and `?? 0` just narrows the type to a number. The form is cleared through the second
  // callback, so the save hook decides when that happens.
  const submit = (values: PeriodValues) =>
    saveRecord(
      (context) =>
        sitesEndpoints.addPeriod({
          ...context,
          name: values.name.trim(),
          starts_at: workTimeText(values.start),
          ends_at: workTimeText(values.end),
          working_days: values.working_days,
          lateness_grace_period: graceText(graceMinutes(values.delay) ?? 0),
          leave_grace_period: graceText(graceMinutes(values.early) ?? 0),
        }),
      () => reset(INITIAL),
    );

  // Called as a plain function, not rendered as a component: a component declared in here would be
  // a new type on each render, and React would remount the row. `which` is compared with
  // `showDate`, so opening one picker hides the other.
  const timeField = (name: 'start' | 'end', placeholder: string, which: 'START' | 'END') => (
    <Controller
      control={control}
      name={name}
      render={({ fieldState }) => (
        <>
          <ThemeText size="3.4">{placeholder}</ThemeText>
          <PickerField
            mode="time"
            value={name === 'start' ? start : end}
            shown={pickedTimeLabel}
            placeholder={placeholder}
            visible={showDate === which}
            open={() => setShowDate(which)}
            select={(iso) => {
              // A picker has no blur to set off the 'onTouched' check, so the value is validated
              // and marked touched here. A "required" message already on show goes away as soon as
              // a time is picked.
              setValue(name, iso, { shouldValidate: true, shouldTouch: true });
              setShowDate('HIDE');
            }}
            close={() => setShowDate('HIDE')}
          />
          <ErrorLabel name={fieldState.error?.message} />
        </>
      )}
    />
  );

  // `maxLength` limits only the length of the text; whether it is an acceptable number of minutes
  // is left to the schema. `field.onBlur` has to be passed on, since it starts the checking of
  // this field.
  const graceField = (name: 'delay' | 'early', title: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <>
          <ThemeText size="3.4">{title}</ThemeText>
          <FormTextInput
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            placeholder={appStrings.graceMinutesPlaceholder}
            accessibilityLabel={title}
            keyboardType="number-pad"
            maxLength={4}
          />
          <ErrorLabel name={fieldState.error?.message} />
        </>
      )}
    />
  );

  // The lookup error is drawn only while no days are held; once `days.data` has a value, a later
  // error does not appear here. Choosing a day changes the form value and leaves `model` alone, so
  // closing the sheet is up to `closeModal`.
  return (
    <SiteFormPage
      screenName={appStrings.addNewPeriodLabel}
      subTitle={`${appStrings.workSitesTitle} - ${params.site?.name ?? ''}`}
      saving={saving}
      onSave={() => void handleSubmit(submit)()}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <FormTextField control={control} name="name" label={appStrings.periodName} />
        {timeField('start', appStrings.workStartTime, 'START')}
        {timeField('end', appStrings.workEndTime, 'END')}
        <ThemeText size="3.4">{appStrings.chooseWorkingDays}</ThemeText>
        <FormButton
          title={chosenNames.length ? chosenNames.join(', ') : appStrings.chooseWorkingDays}
          active={chosenNames.length > 0}
          onPress={() => setModel('DAYS')}
          icon={<Icon name="chevron-down" size={18} color={colors.light.text} />}
        />
        <ListEmpty
          failure={days.data === null ? days.error : null}
          onRetry={() => void days.handlers.refetch()}
          retrying={days.loading}
        />
        {graceField('delay', appStrings.delayCalculationStarted)}
        {graceField('early', appStrings.earlyDepartureCalculationBegins)}
      </ScrollView>
      <ListModal
        visible={model === 'DAYS'}
        closeModal={() => setModel('CLOSE')}
        list={dayRows}
        selectedItem={chosenDays}
        selectItem={(uuid) => setValue('working_days', toggleDay(chosenDays, uuid))}
        loading={days.loading}
      />
    </SiteFormPage>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  body: { paddingHorizontal: wp(5), paddingTop: wp(4), paddingBottom: wp(10), gap: wp(2) },
});
