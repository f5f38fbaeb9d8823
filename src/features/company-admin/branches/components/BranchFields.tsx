/*
 * Supplies the field groups of the branch form: names and about text, contact, location, print
 * header and pictures. Each group takes the caller's react-hook-form object and keeps the entered
 * values there; local state holds only the open sheet and the phone's country code. Typed text
 * passes through Controller, while picks made in a sheet are written with setValue and come back
 * to the screen through useWatch. Picked uuids, map points and colours are checked at once only
 * when the form has been submitted before. Camera and uploads stay with the caller, which passes
 * them in as PictureState.
 */
import { useMemo, useState } from 'react';
import { Controller, useWatch, type UseFormReturn } from 'react-hook-form';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { LookupType, useLookupModel, type LookupItem } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { formatMapPoint } from '@/core/utils/formatters';
import { Print1, Print2, Print3, Print4 } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import {
  ColorsModal,
  ErrorLabel,
  FormDetailsInput,
  InputLabel,
  ListModal,
  LookupChoices,
  type ListModalRecord,
} from '@/ui/kit';
import { EditLatAndLng } from '@/ui/kit/EditLatAndLng';
import { PhoneRow } from '@/ui/kit/PhoneRow';
import { fieldName } from '@/ui/kit/rowRole';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import { InfoPickerField, InfoTextField } from '../../components/InfoForm';
import type { BranchFormValues, ModalState } from '../record';

/**
 * The section editor and the whole form both hand this type to the groups, so a group works in
 * either without knowing which rules the resolver checks.
 */
export type BranchForm = UseFormReturn<BranchFormValues>;

/**
 * Maps each key to itself when its value is a string and to never otherwise; indexing by all the
 * keys then drops the never entries. So `postalCode` is accepted as a name, while `lat`, which can
 * be null, is a compile error.
 */
type TextField = {
  [K in keyof BranchFormValues]: BranchFormValues[K] extends string ? K : never;
}[keyof BranchFormValues];

interface TextProps {
  form: BranchForm;
  name: TextField;
  label: string;
  keyboardType?: 'phone-pad' | 'email-address' | 'numbers-and-punctuation' | 'number-pad';
}

/** A typed field of the branch form, its message under it once touched. */
export function BranchTextField({ form, name, label, keyboardType }: TextProps) {
  // The blur has to reach Controller as well as the change: both forms that use these fields run
  // in onTouched mode, where a field is first checked when it loses focus and then again on each
  // change. Without onBlur no message would appear before a submit.
  return (
    <Controller
      control={form.control}
      name={name}
      render={({ field, fieldState }) => (
        <InfoTextField
          label={label}
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          keyboardType={keyboardType}
          error={fieldState.error?.message}
        />
      )}
    />
  );
}

/** The names and the about text. */
export function InfoFields({ form }: { form: BranchForm }) {
  // The about text has a Controller of its own because it is drawn with FormDetailsInput, which is
  // given neither title nor error here; the label and the message are laid around it by hand.
  return (
    <>
      <BranchTextField form={form} name="name" label={appStrings.branchName} />
      <BranchTextField form={form} name="nameEn" label={appStrings.nameEnLabel} />
      <Controller
        control={form.control}
        name="about"
        render={({ field, fieldState }) => (
          <View style={styles.field}>
            <InputLabel title={appStrings.detailsLabel} />
            <FormDetailsInput
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              placeholder={appStrings.aboutLabel}
              accessibilityLabel={appStrings.detailsLabel}
            />
            <ErrorLabel name={fieldState.error?.message} />
          </View>
        )}
      />
    </>
  );
}

/** Phone (with its dial code on the create form), e-mail and fax. */
export function ContactFields({ form, withDialCode }: { form: BranchForm; withDialCode: boolean }) {
  // The picked country is held in two places: its dial code is a form value, while this two-letter
  // code stays in the component and is not part of what the form sends. It starts at SA on each
  // mount.
  const [countryCode, setCountryCode] = useState('SA');
  // Watched rather than read once, so that the setValue in onCountry redraws the row with the new
  // dial code.
  const dialCode = useWatch({ control: form.control, name: 'country' });
  // Both variants fill the same `phone` value. The flag has to agree with the withDialCode option
  // of branchResolver; BranchWholeForm passes `creating` to both, so the rules match the field on
  // screen.
  return (
    <>
      {withDialCode ? (
        <Controller
          control={form.control}
          name="phone"
          render={({ field, fieldState }) => (
            <View style={styles.field}>
              <InputLabel title={appStrings.phoneNumber} />
              <PhoneRow
                testID="branch-phone"
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                country={dialCode}
                countryCode={countryCode}
                onCountry={(picked) => {
                  // One pick updates both places together. Changing only one would leave PhoneRow
                  // with a country and a dial code that do not belong to each other.
                  setCountryCode(picked.cca2);
                  form.setValue('country', picked.callingCode);
                }}
                placeholder={appStrings.phoneNumber}
                error={fieldState.error?.message}
              />
            </View>
          )}
        />
      ) : (
        <BranchTextField form={form} name="phone" label={appStrings.phoneNumber} keyboardType="phone-pad" />
      )}
      <BranchTextField form={form} name="email" label={appStrings.email} keyboardType="email-address" />
      <BranchTextField
        form={form}
        name="fax"
        label={appStrings.faxLabel}
        keyboardType="numbers-and-punctuation"
      />
    </>
  );
}

/**
 * A single value instead of one flag per sheet, so no two sheets can be open together; NONE closes
 * whichever is open.
 */
type Sheet = 'NONE' | 'COUNTRY' | 'CITY' | 'ZONE' | 'POINT';

/**
 * Turns a stored uuid into the text of a closed picker. When no row has that uuid, for instance
 * before the list has arrived, find gives undefined; a null or undefined answer from
 * checkNameWithLang becomes empty text.
 */
const nameOf = (rows: readonly LookupItem[], uuid: string) =>
  checkNameWithLang(rows.find((row) => row.uuid === uuid)) ?? '';

/** Addresses, country, city (of the chosen country), time zone, postal code and the map point. */
export function GeoFields({ form }: { form: BranchForm }) {
  const [sheet, setSheet] = useState<Sheet>('NONE');
  // The three lists are read here and not when a sheet opens, because the closed pickers already
  // need the rows to show the name of a stored uuid.
  const countries = useLookupModel(LookupType.Countries);
  const cities = useLookupModel(LookupType.Cities);
  const zones = useLookupModel(LookupType.TimeZones);
  // The results come back in the order of the names array, so a name added or moved there must
  // move in the destructuring too.
  const [countryUUID, cityUUID, timezone, lat, long] = useWatch({
    control: form.control,
    name: ['countryUUID', 'cityUUID', 'timezone', 'lat', 'long'],
  });
  const { errors } = form.formState;
  // Without a chosen country every city is offered. With one, only cities whose parent has that
  // uuid remain, and a city without a parent is left out: for country A and cities under A, A and
  // B the sheet lists two. The picker's own text uses the full list, so it does not depend on this
  // filter.
  const countryCities = useMemo(
    () => cities.lookups.filter((city) => !countryUUID || city.parent?.uuid === countryUUID),
    [cities.lookups, countryUUID],
  );
  const close = () => setSheet('NONE');
  // The common path of the three list sheets: store the uuid, drop a city that no longer fits,
  // close. The map point does not pass through here, since it fills two values.
  const choose = (field: 'countryUUID' | 'cityUUID' | 'timezone', uuid: string) => {
    // Before the first submit a pick is stored without a check. After it the field is checked at
    // once, which brings a message left by that submit up to date.
    form.setValue(field, uuid, { shouldValidate: form.formState.isSubmitted });
    if (field === 'countryUUID') {
      // A city of the former country is no city of this one.
      const city = cities.lookups.find((row) => row.uuid === form.getValues('cityUUID'));
      // The row comes from the full list, because countryCities still follows the country of the
      // last render. With a city of A stored, picking B empties it and picking A again keeps it. A
      // city whose row is not in the list is kept, as its country cannot be told. The emptied city
      // is not checked at this moment.
      if (city && city.parent?.uuid !== uuid) form.setValue('cityUUID', '');
    }
    close();
  };
  // Compared with null because 0 is a real coordinate: the point 0, 0 counts as set, which a
  // truthiness test would deny. One coordinate alone does not count. TypeScript also narrows both
  // values through this constant, so formatMapPoint receives no null.
  const pointSet = lat !== null && long !== null;
  // The pickers and the point have no Controller around them, so their messages are taken from
  // `errors` by name. If latitude and longitude are refused with the same text, it is shown once.
  return (
    <>
      <BranchTextField form={form} name="addressLocal" label={appStrings.branchAddressLocal} />
      <BranchTextField form={form} name="addressEn" label={appStrings.branchAddressEn} />
      <InfoPickerField
        label={appStrings.countryLabel}
        chosen={nameOf(countries.lookups, countryUUID)}
        onPress={() => setSheet('COUNTRY')}
        error={errors.countryUUID?.message}
      />
      <InfoPickerField
        label={appStrings.cityLabel}
        chosen={nameOf(cities.lookups, cityUUID)}
        onPress={() => setSheet('CITY')}
        error={errors.cityUUID?.message}
      />
      <InfoPickerField
        label={appStrings.timezoneLabel}
        chosen={nameOf(zones.lookups, timezone)}
        onPress={() => setSheet('ZONE')}
        error={errors.timezone?.message}
      />
      <BranchTextField
        form={form}
        name="postalCode"
        label={appStrings.branchPostalCode}
        keyboardType="number-pad"
      />
      <View style={styles.field}>
        <InputLabel title={appStrings.branchPosition} />
        <Pressable
          accessibilityRole="button"
          {...fieldName(appStrings.branchPickPosition, pointSet ? formatMapPoint(lat, long) : '')}
          onPress={() => setSheet('POINT')}
          style={styles.pointButton}
        >
          <Icon name="location-outline" size={wp(5)} color={colors.light.primary} />
          <ThemeText size="3.4%" testID="branch-point">
            {pointSet ? formatMapPoint(lat, long) : appStrings.branchPickPosition}
          </ThemeText>
        </Pressable>
        <ErrorLabel name={errors.lat?.message ?? errors.long?.message} />
        {/* Both refused apart: the longitude's own message under the latitude's. */}
        {errors.lat?.message && errors.long?.message && errors.long.message !== errors.lat.message ? (
          <ErrorLabel name={errors.long.message} />
        ) : null}
      </View>
      <ListModal
        visible={sheet === 'COUNTRY'}
        closeModal={close}
        list={countries.lookups as ListModalRecord[]}
        loading={countries.loadingLookups}
        failure={countries.lookupsFailure}
        onRetry={countries.retryLookups}
        selectedItem={countryUUID}
        selectItem={(uuid) => choose('countryUUID', uuid)}
      />
      <ListModal
        visible={sheet === 'CITY'}
        closeModal={close}
        list={countryCities as ListModalRecord[]}
        loading={cities.loadingLookups}
        failure={cities.lookupsFailure}
        onRetry={cities.retryLookups}
        selectedItem={cityUUID}
        selectItem={(uuid) => choose('cityUUID', uuid)}
      />
      <ListModal
        visible={sheet === 'ZONE'}
        closeModal={close}
        list={zones.lookups as ListModalRecord[]}
        loading={zones.loadingLookups}
        failure={zones.lookupsFailure}
        onRetry={zones.retryLookups}
        selectedItem={timezone}
        selectItem={(uuid) => choose('timezone', uuid)}
      />
      <EditLatAndLng
        visible={sheet === 'POINT'}
        closeModal={close}
        currentLat={lat}
        currentLng={long}
        confirm={({ latitude, longitude }) => {
          // Read once for both writes, so latitude and longitude are treated alike.
          const validate = form.formState.isSubmitted;
          // The point is stored as two separate form values, and each call checks only the name it
          // writes.
          form.setValue('lat', latitude, { shouldValidate: validate });
          form.setValue('long', longitude, { shouldValidate: validate });
          close();
        }}
      />
    </>
  );
}

/**
 * Position is the only link between a picture and a style, so reordering this array would show a
 * picture over another style's uuid. Its length also limits how many rows are offered.
 */
const PREVIEWS = [Print1, Print2, Print3, Print4];

/** Which colour each sheet state fills. */
const COLOUR_FIELDS: Record<Exclude<ModalState, 'HIDE'>, 'fontColor' | 'mainColor' | 'secondaryColor'> = {
  FONT: 'fontColor',
  MAIN: 'mainColor',
  SECOND: 'secondaryColor',
};

/** The value a chosen colour fills while `model` is open; none while no colour sheet is open. */
export function colourFieldOf(model: ModalState) {
  // HIDE has no entry in COLOUR_FIELDS, so it is answered before the lookup; MAIN, for example,
  // gives `mainColor`. A state added to ModalState does not compile until the table names its
  // field.
  return model === 'HIDE' ? undefined : COLOUR_FIELDS[model];
}

/** The four print styles, paired in order with the first four rows of the print-style list, and the colours. */
export function HeaderFields({ form }: { form: BranchForm }) {
  const [model, setModel] = useState<ModalState>('HIDE');
  const styles4 = useLookupModel(LookupType.PrintStyles);
  // Watching these values moves the chosen border and repaints the swatches as soon as a pick is
  // written.
  const [printUUID, mainColor, secondaryColor, fontColor] = useWatch({
    control: form.control,
    name: ['printUUID', 'mainColor', 'secondaryColor', 'fontColor'],
  });
  const { errors } = form.formState;
  // Six rows give four previews and two rows give two, so PREVIEWS[index] exists for each row
  // drawn. A stored printUUID outside these rows leaves no preview checked, and the value itself
  // is untouched.
  const rows = styles4.lookups.slice(0, PREVIEWS.length);
  // Undefined while the sheet is closed; ColorsModal then gets white as its selected colour, as it
  // also does when the open field is still empty.
  const colour = colourFieldOf(model);
  // The array order is the order on screen. `model` is both the React key and the state a press
  // sets, which in turn decides the field that gets filled. An empty value paints the swatch white
  // and announces no colour.
  const buttons: { model: Exclude<ModalState, 'HIDE'>; label: string; value: string; error?: string }[] = [
    { model: 'MAIN', label: appStrings.branchMainColor, value: mainColor, error: errors.mainColor?.message },
    {
      model: 'SECOND',
      label: appStrings.branchSecondColor,
      value: secondaryColor,
      error: errors.secondaryColor?.message,
    },
    { model: 'FONT', label: appStrings.branchFontColor, value: fontColor, error: errors.fontColor?.message },
  ];
  return (
    <>
      <View style={styles.field}>
        <InputLabel title={appStrings.branchPrintStyle} />
        <LookupChoices lookup={styles4}>
          <View style={styles.previews} accessibilityRole="radiogroup">
            {rows.map((row, index) => (
              <Pressable
                key={row.uuid}
                accessibilityRole="radio"
                accessibilityLabel={checkNameWithLang(row) ?? row.uuid}
                accessibilityState={{ checked: row.uuid === printUUID }}
                aria-checked={row.uuid === printUUID}
                onPress={() =>
                  form.setValue('printUUID', row.uuid, { shouldValidate: form.formState.isSubmitted })
                }
                style={[styles.preview, row.uuid === printUUID && styles.previewChosen]}
              >
                <Image source={PREVIEWS[index]} style={styles.previewImage} resizeMode="contain" />
              </Pressable>
            ))}
          </View>
        </LookupChoices>
        <ErrorLabel name={errors.printUUID?.message} />
      </View>
      <View style={styles.colours}>
        {buttons.map((button) => (
          <View key={button.model} style={styles.colourCell}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={button.label}
              accessibilityValue={button.value ? { text: button.value } : undefined}
              onPress={() => setModel(button.model)}
              style={styles.colourButton}
            >
              <View style={[styles.swatch, { backgroundColor: button.value || colors.light.white }]} />
              <ThemeText size="3%" numberOfLines={2} style={styles.colourText}>
                {button.label}
              </ThemeText>
            </Pressable>
            <ErrorLabel name={button.error} />
          </View>
        ))}
      </View>
      <ColorsModal
        visible={model !== 'HIDE'}
        closeModal={() => setModel('HIDE')}
        selectedItem={(colour && form.getValues(colour)) || '#ffffff'}
        selectItem={(picked) => {
          // Worked out from the open sheet at the time of the pick. A pick that arrives while the
          // state is HIDE has no field to go to and is dropped.
          const field = colourFieldOf(model);
          if (!field) return;
          form.setValue(field, picked, { shouldValidate: form.formState.isSubmitted });
          setModel('HIDE');
        }}
      />
    </>
  );
}

/**
 * What the owner of the uploads must provide. BranchWholeForm fills it from useBranchPictures,
 * which writes the finished upload into the form itself.
 */
export interface PictureState {
  /**
   * Returns nothing: the result shows up later as the `profile` or `cover` form value.
   */
  take: (kind: 'profile' | 'cover') => void;
  /**
   * One flag per picture, so one can show its spinner while the other stays visible.
   */
  uploading: { profile: boolean; cover: boolean };
}

/** The logo and the cover, each taken with the camera; the picture shows once uploaded. */
export function PictureFields({ form, pictures }: { form: BranchForm; pictures: PictureState }) {
  // Watching both values is what makes a picture appear once its uploaded record is written to the
  // form.
  const [profile, cover] = useWatch({ control: form.control, name: ['profile', 'cover'] });
  // `as const` keeps each kind a literal type, which is needed to index `uploading` and to call
  // `take`.
  const items = [
    {
      kind: 'profile' as const,
      label: appStrings.branchTakeLogo,
      title: appStrings.branchLogoLabel,
      file: profile,
    },
    {
      kind: 'cover' as const,
      label: appStrings.branchTakeCover,
      title: appStrings.branchCoverLabel,
      file: cover,
    },
  ];
  // The order of the cases matters: a running upload shows the spinner even over an earlier
  // picture, then comes the stored picture, and the camera icon is left for a value without a file
  // path.
  return (
    <View style={styles.colours}>
      {items.map((item) => (
        <View key={item.kind} style={styles.colourCell}>
          <InputLabel title={item.title} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityState={{ busy: pictures.uploading[item.kind] }}
            onPress={() => pictures.take(item.kind)}
            style={styles.picture}
          >
            {pictures.uploading[item.kind] ? (
              <Spinner color={colors.light.primary} />
            ) : item.file?.file_path ? (
              <Image
                source={{ uri: fileAddress(item.file.file_path) }}
                style={styles.pictureImage}
                testID={`branch-${item.kind}-picture`}
              />
            ) : (
              <Icon name="camera-outline" size={wp(7)} color={colors.light.gray_5} />
            )}
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The colour buttons and the pictures share colourCell. Two cells of 48% fill a row with 4%
 * between them, so logo and cover stand side by side while the third colour wraps to a second row.
 */
const styles = StyleSheet.create({
  field: { width: '100%', marginBottom: wp(1) },
  pointButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    padding: wp(3),
    borderRadius: wp(2),
    borderWidth: 0.8,
    borderColor: colors.light.gray_e,
  },
  previews: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: wp(2) },
  preview: {
    width: wp(42),
    height: wp(24),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    padding: wp(1),
  },
  previewChosen: { borderColor: colors.light.primary, borderWidth: 2 },
  previewImage: { width: '100%', height: '100%' },
  colours: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: wp(2) },
  colourCell: { width: '48%', marginBottom: wp(2) },
  colourButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    padding: wp(2.5),
    borderRadius: wp(2),
    borderWidth: 0.8,
    borderColor: colors.light.gray_e,
  },
  colourText: { flex: 1 },
  swatch: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    borderWidth: 0.8,
    borderColor: colors.light.gray_5,
  },
  picture: {
    height: wp(28),
    borderRadius: wp(2),
    borderWidth: 0.8,
    borderColor: colors.light.gray_e,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pictureImage: { width: '100%', height: '100%' },
});
