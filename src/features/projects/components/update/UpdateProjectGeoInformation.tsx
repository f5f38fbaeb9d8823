/*
 * Edits where a project is: country, city, street, zip code and map point. The project from the
 * route is flattened into form values, the pickers and text inputs change them through setValue,
 * and useWatch redraws the screen after each change. Saving turns the values back into the back
 * end's field names and hands them to the shared project update. Which picker is open is kept
 * among the same form values, so it has to be left out of what is sent.
 */
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { readLookupList } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { returnItemFromArray } from '@/core/utils';
import { FormButton, FormTextInput, Icon, ListModal, TitleLabel, type ListModalRecord } from '@/ui/kit';
import { EditLatAndLng } from '@/ui/kit/EditLatAndLng';
import type { ProjectRecord } from '@/ui/project/types';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

import type { UpdateProjectFormProps } from './types';
import { UpdateProjectFrame } from './UpdateProjectFrame';
import { useProjectUpdate } from './useProjectUpdate';

/**
 * One value covers the three pickers, so at most one can be visible at a time; 'HIDE' closes
 * whichever is open.
 */
type GeoModal = 'COUNTRY' | 'CITY' | 'LOCATION' | 'HIDE';

/**
 * Everything the form holds. The first six fields reach the request body under other names where
 * needed; modal is screen state, and geoBody leaves it out.
 */
export interface GeoValues {
  country_uuid: string;
  city_uuid: string;
  street_name: string;
  zipCode: string;
  /** Texts from the project; numbers once a point is picked on the map. */
  lat: string | number;
  lng: string | number;
  modal: GeoModal;
}

const COUNTRIES = '/system/lookups/2';
const CITIES = '/system/lookups/3';

/**
 * Takes the uuid out of a nested record: { uuid: 'a1' } gives 'a1'. Null, a missing field or a
 * bare string gives '', which the form treats as nothing chosen.
 */
const uuidOf = (value: unknown): string =>
  typeof value === 'object' && value !== null && typeof (value as { uuid?: unknown }).uuid === 'string'
    ? (value as { uuid: string }).uuid
    : '';
/**
 * Turns a stored text or number into input text: 24.5 becomes '24.5' and 0 becomes '0', while
 * null, undefined and objects become ''.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Copes with a missing project: every field then starts as '' and the form opens blank. Country
 * and city arrive as records and are reduced to their uuids; the rest become text.
 */
export function geoInitialValues(project: ProjectRecord | undefined): GeoValues {
  return {
    country_uuid: uuidOf(project?.country_uuid),
    city_uuid: uuidOf(project?.city_uuid),
    street_name: textOf(project?.street),
    zipCode: textOf(project?.zip_code),
    lat: textOf(project?.latitude),
    lng: textOf(project?.longitude),
    modal: 'HIDE',
  };
}

/**
 * All six keys are sent on each save, so a field left empty goes out as an empty string rather
 * than being dropped. Coordinates keep the type they have in the form: text if untouched, numbers
 * after a pick on the map.
 */
export function geoBody(values: GeoValues): Record<string, unknown> {
  return {
    country_uuid: values.country_uuid,
    city_uuid: values.city_uuid,
    street: values.street_name,
    zip_code: values.zipCode,
    latitude: values.lat,
    longitude: values.lng,
  };
}

/**
 * Goes through String first because a coordinate may be a number: 0 becomes '0' and counts as
 * filled, so a point on the equator is accepted, while '' and '  ' do not.
 */
const filled = (value: string | number) => String(value).trim() !== '';

/** The project's country, city, street, zip code and point on the map. */
export function UpdateProjectGeoInformation({ navigation, route }: UpdateProjectFormProps) {
  const { project, projectUUID } = route.params;
  // The defaults are taken when the form is first created; a later change of the route's project
  // does not overwrite what was typed. No resolver is given, so handleSubmit calls the save
  // whatever the fields hold.
  const { control, setValue, handleSubmit, formState } = useForm<GeoValues>({
    defaultValues: geoInitialValues(project),
  });
  // No input is registered with the form, so this subscription is what makes a setValue show on
  // screen. The cast holds because each field has a default.
  const values = useWatch({ control }) as GeoValues;
  const countries = useAxios(COUNTRIES, { read: readLookupList }, 'UpdateProjectGeoInformation');
  const cities = useAxios(CITIES, { read: readLookupList }, 'UpdateProjectGeoInformation');
  const update = useProjectUpdate(projectUUID);
  const setModal = (modal: GeoModal) => setValue('modal', modal);

  // The lookup result is checked to be a non-empty string before it becomes a button title;
  // otherwise the button shows its prompt. The button's active state follows the uuid instead, so
  // it can be active before a name is found.
  const countryName = returnItemFromArray(values.country_uuid, countries.data);
  const cityName = returnItemFromArray(values.city_uuid, cities.data);
  // Offers just the cities whose parent is the chosen country: with country 'A', a city whose
  // parent uuid is 'B', or which has no parent, is left out. With no country chosen, or before the
  // cities arrive, the list is empty.
  const countryCities = values.country_uuid
    ? (cities.data ?? []).filter((city) => city.parent?.uuid === values.country_uuid)
    : [];
  // Half a point is not a location: both coordinates are needed before the row turns green.
  const located = filled(values.lat) && filled(values.lng);

  return (
    <UpdateProjectFrame
      title={appStrings.geoLocationTitle}
      back={() => navigation.goBack()}
      save={handleSubmit((form) => update(geoBody(form)))}
      saving={formState.isSubmitting}
    >
      <TitleLabel name={appStrings.countryLabel} color={colors.light.gray} />
      <FormButton
        title={typeof countryName === 'string' && countryName ? countryName : appStrings.selectCountry}
        active={!!values.country_uuid}
        onPress={() => setModal('COUNTRY')}
        icon={<Icon name="chevron-down" size={18} color={colors.light.text} />}
      />
      <TitleLabel name={appStrings.cityLabel} color={colors.light.gray} />
      <FormButton
        title={typeof cityName === 'string' && cityName ? cityName : appStrings.selectCity}
        active={!!values.city_uuid}
        onPress={() => setModal('CITY')}
        icon={<Icon name="chevron-down" size={18} color={colors.light.text} />}
      />
      <TitleLabel name={appStrings.streetLabel} color={colors.light.gray} />
      <FormTextInput
        value={values.street_name}
        onChange={(typed) => setValue('street_name', typed)}
        placeholder={appStrings.streetLabel}
      />
      <TitleLabel name={appStrings.zipCode} color={colors.light.gray} />
      <FormTextInput
        value={values.zipCode}
        onChange={(typed) => setValue('zipCode', typed)}
        placeholder={appStrings.zipCode}
      />
      <Pressable accessibilityRole="button" onPress={() => setModal('LOCATION')} style={styles.locationPress}>
        <ThemeView lightColor={colors.light.white} style={[styles.location, GLOBAL_STYLES.border]}>
          <ThemeText
            size="3.3%"
            weight="700"
            font="ReadexPro-Bold"
            lightColor={located ? colors.light.success : colors.light.gray}
          >
            {located ? appStrings.confirmLocationLabel : appStrings.chooseLocation}
          </ThemeText>
          {located ? (
            <Icon type="FontAwesome" name="check-circle-o" size={20} color={colors.light.success} />
          ) : (
            <Icon name="chevron-down" size={18} color={colors.light.gray} />
          )}
        </ThemeView>
      </Pressable>
      <ListModal
        visible={values.modal === 'COUNTRY'}
        closeModal={() => setModal('HIDE')}
        list={(countries.data ?? []) as ListModalRecord[]}
        loading={countries.loading}
        selectedItem={values.country_uuid}
        selectItem={(uuid) => {
          // A city belongs to one country: another country drops it.
          if (uuid !== values.country_uuid) setValue('city_uuid', '');
          // Choosing 'B' while 'A' is stored clears the city and then stores 'B'; choosing 'A'
          // again keeps the city.
          setValue('country_uuid', uuid);
          setModal('HIDE');
        }}
      />
      <ListModal
        visible={values.modal === 'CITY'}
        closeModal={() => setModal('HIDE')}
        list={countryCities as ListModalRecord[]}
        loading={cities.loading}
        selectedItem={values.city_uuid}
        selectItem={(uuid) => {
          // The country needs no update here, since the list held only cities of the chosen one.
          setValue('city_uuid', uuid);
          setModal('HIDE');
        }}
      />
      <EditLatAndLng
        visible={values.modal === 'LOCATION'}
        currentLat={values.lat}
        currentLng={values.lng}
        closeModal={() => setModal('HIDE')}
        confirm={({ latitude, longitude }) => {
          // Latitude and longitude are written together from one confirmed point, so the pair
          // never mixes an old and a new place. Closing without confirming leaves both as they
          // were.
          setValue('lat', latitude);
          setValue('lng', longitude);
          setModal('HIDE');
        }}
      />
    </UpdateProjectFrame>
  );
}

const styles = StyleSheet.create({
  locationPress: { marginTop: wp(3) },
  location: {
    width: wp(90),
    height: wp(12.5),
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
