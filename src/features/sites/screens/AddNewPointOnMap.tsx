/*
 * Collects a geofence point and posts it for the site in the route params. Name and radius are
 * typed, while colour and position are written into the form by the sheets that `model` opens and
 * read back through `useWatch` to draw the colour and the small map. Saving runs the schema first;
 * `submit` then builds the body and passes it to the shared save hook together with a form reset.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { useMapboxLocationPermissions } from '@/core/api/hooks/useMapboxLocationPermissions';
import { appStrings } from '@/core/i18n';
import { ErrorLabel, FormTextInput, HeaderActionLink, LocationMap, Page } from '@/ui/kit';
import { ChooseOnMapButton, PointFormSheets, PointRadiusRow } from '@/ui/sites/PointFormParts';
import type { PointSheet } from '@/ui/sites/PointSheets';
import type { SitesRouteParams } from '@/ui/sites/types';
import { colors, wp } from '@/ui/theme';

import { sitesEndpoints } from '../api';
import { useSiteChildSave } from '../hooks/useSiteChildSave';
import { DEFAULT_POINT_COLOR, pointSchema, radiusText } from '../pointRules';

/**
 * `lat` and `long` are undefined until a position is chosen. Zero could not stand for "not
 * chosen", since it is a real coordinate.
 */
interface PointValues {
  point: string;
  radius: string;
  lat?: number;
  long?: number;
  color: string;
}

/**
 * The colour starts filled in, so a member who never opens the colour sheet sends the default one.
 */
const INITIAL: PointValues = {
  point: '',
  radius: '',
  lat: undefined,
  long: undefined,
  color: DEFAULT_POINT_COLOR,
};

/** A new geofence point of a map site: a name, a radius, a colour and a position tapped on the map. */
export function AddNewPointOnMap() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as SitesRouteParams;
  // The map sheet asks under the same screen, so the member is asked once.
  useMapboxLocationPermissions(route.key);
  // One value covers all the sheets, so two of them cannot be open at the same time.
  const [model, setModel] = useState<PointSheet>('HIDE');
  // 'refreshWorkSites' is the route param in which the site page below receives its reload marker
  // after a save.
  const { saving, save: saveRecord } = useSiteChildSave(params, 'refreshWorkSites');
  const { control, handleSubmit, reset, setValue } = useForm<PointValues>({
    defaultValues: INITIAL,
    // The rules read the typed texts; the form keeps them as typed.
    resolver: yupResolver(pointSchema) as never,
    mode: 'onTouched',
  });
  // The sheets write these through `setValue`, outside any input, so watching them is what redraws
  // this screen after a choice.
  const [lat, long, color] = useWatch({ control, name: ['lat', 'long', 'color'] });

  // Gets only values that passed the schema, so both coordinates are set by now and `Number` turns
  // their optional type into a plain one. `radiusText` puts the typed radius into the form the
  // back end gets: "٢٥٠" is sent as "250".
  const submit = (values: PointValues) =>
    saveRecord(
      (context) =>
        sitesEndpoints.addPoint({
          ...context,
          name: values.point.trim(),
          radius: radiusText(values.radius),
          longitude: Number(values.long),
          latitude: Number(values.lat),
          color: values.color,
        }),
      () => reset(INITIAL),
    );
  // When a rule fails, `submit` is not called; the messages land in the field states, from which
  // the error labels below draw them.
  const save = () => handleSubmit(submit)();

  // The errors of the four fields are drawn together under the inputs, because latitude and
  // longitude have no input of their own to show them beside. The small map is tested against
  // undefined and not for truthiness, so a point on the equator, with latitude 0, is still drawn.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.addNewPointLabel}
      subTitle={`${appStrings.projectTracking} - ${appStrings.workSitesTitle}`}
      rightComponent={
        <HeaderActionLink
          fontColor={colors.light.primary}
          name={appStrings.save}
          size="3.5"
          loading={saving}
          action={() => void save()}
        />
      }
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Controller
          control={control}
          name="point"
          render={({ field }) => (
            <FormTextInput
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              placeholder={appStrings.pointName}
              accessibilityLabel={appStrings.pointName}
            />
          )}
        />
        <Controller
          control={control}
          name="radius"
          render={({ field }) => (
            <PointRadiusRow
              color={color}
              onColorPress={() => setModel('COLORS')}
              field={field}
              keyboardType="numeric"
            />
          )}
        />
        <ChooseOnMapButton label={appStrings.choosePoint} onPress={() => setModel('SHOW')} />
        {(['point', 'radius', 'lat', 'long'] as const).map((name) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ fieldState }) => <ErrorLabel name={fieldState.error?.message} />}
          />
        ))}
        {lat !== undefined && long !== undefined ? <LocationMap lat={lat} lng={long} /> : null}
      </ScrollView>
      <PointFormSheets
        sheet={model}
        close={() => setModel('HIDE')}
        lat={lat}
        long={long}
        color={color}
        setValue={setValue}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  body: {
    paddingHorizontal: wp(5),
    paddingTop: wp(4),
    paddingBottom: wp(10),
    gap: wp(3),
    alignItems: 'center',
  },
});
