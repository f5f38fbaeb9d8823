/* The weather log: adding a record, prefilled from the current weather on today's report, and editing one. */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useMapboxLocationPermissions } from '@/core/api/hooks/useMapboxLocationPermissions';
import { LookupActions, LookupType, useLookupModel, type LookupItem } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkDate, checkNameWithLang, convertArabicToEnglish } from '@/core/utils';
import { devicePosition, type DevicePosition } from '@/platform/devicePosition';
import {
  ErrorLabel,
  FormTextInput,
  ListEmpty,
  ListModal,
  LookupChoices,
  type ListModalRecord,
  type RefusedFieldTable,
} from '@/ui/kit';
import { typedNumber } from '@/ui/kit/formRules';
import { useWeatherModel, type WeatherAnswer } from '@/ui/project';
import { wp } from '@/ui/theme';

import { CheckWeather } from './CheckWeather';
import { LOG_FORM_RULES } from './frameRules';
import { DetailsField, LogFormPage, PickerField, WorkLocationField } from './LogFormFrame';
import type { LogFormParams } from './types';
import { filled, useLogForm, type FrameValues, type LogForm } from './useLogForm';

/** The default temperature unit's prefix in lookup 51; the back end spells it this way. */
export const DEFAULT_TEMPERATURE_UNIT = 'Celcius';

/** A move shorter than this keeps the reading: the weather does not change within a site. */
export const WEATHER_MOVE_METRES = 1000;

/** The back end's names of the reading's fields; the details go as its `description`. */
const WEATHER_REFUSED: RefusedFieldTable<FrameValues & WeatherOwn> = [
  ['degree', 'temperature'],
  ['measurement_unit_uuid', 'unit'],
  ['weather_status_uuid', 'weather'],
  ['geo_zone', 'location'],
  ['description', 'details'],
];

interface WeatherOwn {
  temperature: string;
  location: string;
  unit: string;
  weather: string;
}

type WeatherValues = FrameValues & WeatherOwn;

/** Metres between two positions (haversine on a spherical earth). */
export function metresBetween(a: DevicePosition, b: DevicePosition): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The device's position for the weather: the first update, then only a move of at least
 * `WEATHER_MOVE_METRES`, so the small drift of a phone's fix does not ask the service again.
 */
function useWeatherPosition(enabled: boolean, scope: string): DevicePosition | undefined {
  const [position, setPosition] = useState<DevicePosition>();
  useEffect(() => {
    if (!enabled) return undefined;
    return devicePosition.watchPosition((next) => {
      setPosition((current) =>
        !current || metresBetween(current, next) >= WEATHER_MOVE_METRES ? next : current,
      );
    });
  }, [enabled, scope]);
  return position;
}

/** Asks for the location permission on mount; only the add form of today's report needs it. */
function LocationPermission({ scope }: { scope: string }) {
  useMapboxLocationPermissions(scope);
  return null;
}

const ownBody = (values: WeatherValues) => ({
  degree: convertArabicToEnglish(values.temperature),
  measurement_unit_uuid: values.unit,
  weather_status_uuid: values.weather,
  geo_zone: values.location,
  description: values.details,
});

const WEATHER_SCHEMA = {
  // A temperature may be below zero.
  temperature: filled().concat(typedNumber('signed')),
  location: yup.string(),
  unit: yup.string(),
  weather: yup.string(),
};

const rowName = (rows: LookupItem[], uuid: string) =>
  checkNameWithLang(rows.find((row) => row.uuid === uuid) ?? null) ?? '';

/** The temperature with its unit, the weather status and the place: the fields both forms share. */
function WeatherFields({ logForm }: { logForm: LogForm<WeatherOwn> }) {
  const control = logForm.form.control as Control<WeatherValues>;
  const unitsLookup = useLookupModel(LookupType.TemperatureUnits);
  const { lookups: units, loadingLookups: unitsLoading } = unitsLookup;
  const statusesLookup = useLookupModel(LookupType.WeatherStatuses);
  const { lookups: statuses, loadingLookups: statusesLoading } = statusesLookup;
  const pick = (name: 'unit' | 'weather', uuid: string) => {
    logForm.form.setValue(name, uuid, { shouldDirty: true });
    logForm.setModel('HIDE');
  };
  // Offered as it is while the statuses are on their way; statuses that could not be read take its place.
  const statusField = (
    <Controller
      control={control}
      name="weather"
      render={({ field, fieldState }) => (
        <PickerField
          label={field.value ? rowName(statuses, field.value) : appStrings.weather}
          active={!!field.value}
          error={fieldState.error?.message}
          onPress={() => logForm.setModel('CONDITIONS')}
        />
      )}
    />
  );
  return (
    <>
      <Controller
        control={control}
        name="temperature"
        render={({ field, fieldState }) => (
          <>
            <View style={styles.row}>
              <FormTextInput
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                placeholder={appStrings.temperature}
                accessibilityLabel={appStrings.temperature}
                keyboardType="decimal-pad"
                style={styles.temperature}
              />
              {/* Units that could not be read are said under the row: the field could name none. */}
              {unitsLookup.lookupsFailure ? null : (
                <Controller
                  control={control}
                  name="unit"
                  render={({ field: unit, fieldState: unitState }) => (
                    <View style={styles.unit}>
                      <PickerField
                        label={unit.value ? rowName(units, unit.value) : appStrings.unitLabel}
                        active={!!unit.value}
                        error={unitState.error?.message}
                        onPress={() => logForm.setModel('UNITS')}
                        fill
                      />
                    </View>
                  )}
                />
              )}
            </View>
            <ErrorLabel name={fieldState.error?.message} />
            <ListEmpty
              failure={unitsLookup.lookupsFailure}
              onRetry={unitsLookup.retryLookups}
              retrying={unitsLoading}
            />
          </>
        )}
      />
      <LookupChoices lookup={statusesLookup} loader={statusField}>
        {statusField}
      </LookupChoices>
      <Controller
        control={control}
        name="location"
        render={({ field, fieldState }) => (
          <>
            <FormTextInput
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              placeholder={appStrings.weatherLocation}
              accessibilityLabel={appStrings.weatherLocation}
            />
            <ErrorLabel name={fieldState.error?.message} />
          </>
        )}
      />
      <ListModal
        visible={logForm.model === 'UNITS'}
        closeModal={() => logForm.setModel('HIDE')}
        list={units as unknown as ListModalRecord[]}
        loading={unitsLoading}
        failure={unitsLookup.lookupsFailure}
        onRetry={unitsLookup.retryLookups}
        selectedItem={logForm.form.getValues('unit')}
        selectItem={(uuid) => pick('unit', uuid)}
      />
      <ListModal
        visible={logForm.model === 'CONDITIONS'}
        closeModal={() => logForm.setModel('HIDE')}
        list={statuses as unknown as ListModalRecord[]}
        loading={statusesLoading}
        failure={statusesLookup.lookupsFailure}
        onRetry={statusesLookup.retryLookups}
        selectedItem={logForm.form.getValues('weather')}
        selectItem={(uuid) => pick('weather', uuid)}
      />
    </>
  );
}

/** The reading's values for today's report; another day's report opens empty. */
function prefill(reading: WeatherAnswer | null, today: boolean) {
  const use = today && !!reading;
  return {
    details: use ? (reading?.weather?.[0]?.description ?? '') : '',
    temperature: use && typeof reading?.main?.temp === 'number' ? String(reading.main.temp) : '',
    location: use ? (reading?.name ?? '') : '',
  };
}

/**
 * Adds a weather record. Only today's report reads the device's position and the current weather (a
 * reading says nothing of another day): once per opening, again after a large move or on a refresh.
 */
export function AddWeatherInfo() {
  const route = useRoute();
  const params = (route.params ?? {}) as LogFormParams;
  const today = !!params.weatherDate && checkDate(params.weatherDate);
  const position = useWeatherPosition(today, route.key);
  const reading = useWeatherModel(position?.latitude, position?.longitude);
  const unitsLookup = useLookupModel(LookupType.TemperatureUnits);
  const celsius = LookupActions.findByPrefix(unitsLookup.lookups, DEFAULT_TEMPERATURE_UNIT)?.uuid ?? '';
  // The record is saved in Celsius unless the member picks another unit: until the units are read the
  // default is not known, so the save waits for them.
  const unitUnknown = unitsLookup.loadingLookups || !!unitsLookup.lookupsFailure;

  const logForm = useLogForm<WeatherOwn>({
    rules: LOG_FORM_RULES.AddWeatherInfo,
    initial: () => ({ ...prefill(reading.weather, today), unit: celsius, weather: '' }),
    schema: WEATHER_SCHEMA,
    refused: WEATHER_REFUSED,
    createBody: (values, c) => ({
      project_uuid: c.project_uuid,
      site_uuid: values.siteUUID,
      initiated_at: c.initiated_at,
      type_uuid: c.type_uuid,
      ...ownBody(values),
    }),
  });
  return (
    <LogFormPage frame={logForm.frame} saveDisabled={unitUnknown}>
      {today ? <LocationPermission scope={route.key} /> : null}
      <CheckWeather
        weather={reading.weather}
        hideWeather={today}
        loading={reading.loading}
        refresh={position ? () => void reading.handlers.refetch() : undefined}
      />
      <WorkLocationField frame={logForm.frame} />
      <WeatherFields logForm={logForm} />
      <DetailsField frame={logForm.frame} title={`${appStrings.detailsLabel}*`} />
    </LogFormPage>
  );
}

/** Edits a weather record's reading; it reads no position and asks for no permission. */
export function EditWeatherInfo() {
  const logForm = useLogForm<WeatherOwn>({
    rules: LOG_FORM_RULES.EditWeatherInfo,
    initial: (params) => {
      const record = params.record;
      const text = (value: unknown) =>
        typeof value === 'string' || typeof value === 'number' ? String(value) : '';
      return {
        details: text(record?.description),
        temperature: text(record?.degree),
        location: text(record?.geo_zone),
        unit: text((record?.measurement_unit as { uuid?: unknown } | null | undefined)?.uuid),
        weather: text(record?.weather_status_uuid),
      };
    },
    schema: WEATHER_SCHEMA,
    refused: WEATHER_REFUSED,
    updateBody: (values, c) => ({ type_uuid: c.type_uuid, ...ownBody(values) }),
  });
  return (
    <LogFormPage frame={logForm.frame}>
      <WeatherFields logForm={logForm} />
      <DetailsField frame={logForm.frame} title={appStrings.detailsLabel} />
    </LogFormPage>
  );
}

const styles = StyleSheet.create({
  row: { width: wp(90), flexDirection: 'row', gap: wp(2), alignItems: 'center' },
  temperature: { flex: 1 },
  unit: { width: wp(35) },
});
