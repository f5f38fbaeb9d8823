/*
 * Edits the signed-in member's general career record, held in the store, and writes it back with
 * one PUT. `careerValues` turns the record into plain strings for the form, and `careerBody` turns
 * them back into the request's names. The screen can open before the record has loaded: saving is
 * blocked until it is there, and the form is then filled once. Choices of nationality, residence
 * and birth date are made in sheets that share one state value. An accepted save reloads the
 * store's record and goes back, while a refusal is shown at the fields it names where possible.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { isObject, text, writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang, convertArabicToEnglish } from '@/core/utils';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { fetchGeneralData } from '@/store/career';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Icon } from '@/ui/icons/Icon';
import {
  ErrorLabel,
  FormButton,
  InputLabel,
  ListModal,
  useFieldRefusals,
  type ListModalRecord,
  type RefusedFieldTable,
} from '@/ui/kit';
import { pickerStartValue } from '@/ui/kit/datePickerValue';
import { colors, wp } from '@/ui/theme';

import { calendarDate } from '../dates';
import { EditorFrame } from './EditorFrame';
import { FormField } from './FormField';
import { NationalitiesModal } from './NationalitiesModal';
import { ENGLISH_NAME, isEmail, pickedDay, storedDay } from './rules';

export const CAREER_GENERAL_PATH = '/worker/profile/general';

/**
 * All fields are strings, with '' meaning not set. Nationality and residence are held as uuids;
 * their names are worked out at render.
 */
export interface CareerValues {
  name: string;
  bio: string;
  email: string;
  nationalNumber: string;
  /** "YYYY-MM-DD", or "" while none is set. */
  birthDate: string;
  nationalityUUID: string;
  residenceUUID: string;
}

/**
 * One value covers the three pickers, so opening one cannot leave another visible.
 */
type CareerModel = 'HIDE' | 'NATIONALITY' | 'RESIDENCE' | 'BIRTH_DATE';

// Fixed English texts, the same in both languages.
export const NAME_REQUIRED = 'Name is required';
export const ENGLISH_ONLY = 'English only';

/**
 * A name of three blanks is trimmed to '', fails `required`, and is skipped by the pattern because
 * of `excludeEmptyString`, so it gets one message and not two. The e-mail test passes an empty
 * value for the same reason. The remaining fields are optional and default to ''.
 */
const schema: yup.ObjectSchema<CareerValues> = yup.object({
  // A name of blanks is no name.
  name: yup
    .string()
    .trim()
    .required(NAME_REQUIRED)
    .matches(ENGLISH_NAME, { message: ENGLISH_ONLY, excludeEmptyString: true }),
  bio: yup.string().default(''),
  email: yup
    .string()
    .trim()
    .required(() => appStrings.emailRequired)
    .test(
      'email',
      () => appStrings.validEmail,
      (value) => !value || isEmail(value),
    ),
  nationalNumber: yup.string().default(''),
  birthDate: yup.string().default(''),
  nationalityUUID: yup.string().default(''),
  residenceUUID: yup.string().default(''),
});

/**
 * Reads one field as form text. A number is written out, so a national number stored as 1023
 * becomes '1023'; where `text` yields nothing the result is ''.
 */
const field = (row: Record<string, unknown>, key: string): string => {
  const value = row[key];
  return typeof value === 'number' ? String(value) : (text(value) ?? '');
};
/**
 * A relation that is null or not an object counts as not chosen and gives ''.
 */
const uuidOf = (value: unknown): string => (isObject(value) ? field(value, 'uuid') : '');
const nameOf = (value: unknown): string => (isObject(value) ? (checkNameWithLang(value) ?? '') : '');

/** The form's start from the member's general record in the store. */
export function careerValues(general: unknown): CareerValues {
  // Without a record each field is read from an empty object, so the form can be mounted before
  // the store is filled.
  const row = isObject(general) ? general : {};
  return {
    name: field(row, 'name'),
    bio: field(row, 'about_me_content'),
    email: field(row, 'email'),
    nationalNumber: field(row, 'national_number'),
    birthDate: storedDay(row.birth_date),
    nationalityUUID: uuidOf(row.nationality),
    residenceUUID: uuidOf(row.residence_place),
  };
}

/** The form's field each field of the body stands for. */
const CAREER_REFUSED: RefusedFieldTable<CareerValues> = [
  'name',
  ['national_number', 'nationalNumber'],
  ['about_me_content', 'bio'],
  'email',
  ['nationality_uuid', 'nationalityUUID'],
  ['birth_date', 'birthDate'],
  ['residence_place_uuid', 'residenceUUID'],
];

/** Every field on every save; an unset birth date goes as null, never as today. */
export function careerBody(values: CareerValues) {
  // Since the whole record is written each time, a value left empty in the form overwrites the
  // stored one. This is why the screen must not save before the record has been loaded into it.
  return {
    name: values.name.trim(),
    national_number: convertArabicToEnglish(values.nationalNumber),
    about_me_content: values.bio,
    email: values.email.trim(),
    nationality_uuid: values.nationalityUUID,
    birth_date: values.birthDate || null,
    residence_place_uuid: values.residenceUUID,
  };
}

/** The signed-in member's own general information: name, about me, e-mail, numbers, places and birth date. */
export function CareerProfileInfo() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const general = useAppSelector((state) => state.career.generalData);
  const { showErrorMessage } = useToastMessage();
  const [model, setModel] = useState<CareerModel>('HIDE');
  const { control, handleSubmit, setValue, reset, formState, setError, clearErrors, subscribe } =
    useForm<CareerValues>({
      defaultValues: careerValues(general),
      resolver: yupResolver(schema),
    });
  // Links the server's field names to the form. `say` returns whether it could place the refusal,
  // and the save relies on that answer to decide if a toast is still needed.
  const refusals = useFieldRefusals(CAREER_REFUSED, { setError, clearErrors, subscribe });
  const { errors } = formState;
  // Opened before the profile's read answered (a quick press on a slow phone), the form fills in once it
  // does, keeping what was typed meanwhile; until then there is no record to write, and a save would blank
  // every stored field the form has not shown.
  const held = isObject(general);
  // Starts true when the record was there at mount, because `defaultValues` already hold it. It is
  // a ref and only ever goes from false to true, whereas `held` follows the store on each render.
  const filled = useRef(held);
  // Fills the form at most once. Later changes of the record in the store, such as another reload,
  // return at the first line and do not touch what is being edited.
  useEffect(() => {
    if (filled.current || !isObject(general)) return;
    // Set before the reset, so a further run of this effect cannot fill the form a second time.
    filled.current = true;
    reset(careerValues(general), { keepDirtyValues: true });
  }, [general, reset]);
  // Watching the whole form re-renders the screen on each change, which keeps the button titles
  // below current. The cast is needed because `useWatch` types its result as partial.
  const values = useWatch({ control }) as CareerValues;
  const nationalities = useLookupModel(LookupType.Nationalities);
  const cities = useLookupModel(LookupType.Cities);
  const nationalityRows = useMemo(
    () => nationalities.lookups.map((row) => ({ uuid: row.uuid, name: checkNameWithLang(row) ?? '' })),
    [nationalities.lookups],
  );
  const stored = isObject(general) ? general : {};
  // A choice the list does not hold (yet) shows the name the record came with.
  const chosenName = (rows: readonly { uuid: string }[], uuid: string, storedField: string) => {
    // The list is tried first, so its name wins over the stored one. With uuid 'c-7', an empty
    // list and a stored place 'c-7', the stored place's name is shown.
    const row = rows.find((r) => r.uuid === uuid);
    if (row) return checkNameWithLang(row as { name?: string }) ?? '';
    // The uuids must match, or a newly chosen place would appear under the old one's name. A uuid
    // found in neither source gives '', and the button falls back to its prompt.
    return uuid && uuid === uuidOf(stored[storedField]) ? nameOf(stored[storedField]) : '';
  };
  const nationalityName = chosenName(nationalities.lookups, values.nationalityUUID, 'nationality');
  const residenceName = chosenName(cities.lookups, values.residenceUUID, 'residence_place');

  // Runs only with values that passed the schema, and is awaited so that `isSubmitting` covers the
  // whole request.
  const save = handleSubmit(async (form) => {
    try {
      const reply = await httpClient.put(CAREER_GENERAL_PATH, careerBody(form));
      const outcome = writeOutcome(reply);
      // An ended outcome leaves the screen as it is and shows nothing.
      if (outcome.ended) return;
      if (!outcome.accepted) {
        // A reply that says it failed may name fields, as a refused request does.
        if (!refusals.say(reply?.data)) showErrorMessage(outcome.message ?? appStrings.unexpectedReply);
        // The editor stays open with the entered values, so the user can correct them and save
        // again.
        return;
      }
      // Not awaited, so the screen closes at once and the store catches up afterwards. It comes
      // after the acceptance check, as a refused save has changed nothing to reload.
      void dispatch(fetchGeneralData());
      navigation.goBack();
    } catch (error) {
      // A thrown request error may carry field refusals too; the toast appears only if none of it
      // could be shown in the form.
      if (!refusals.say(error)) showErrorMessage(getErrorMessage(error));
    }
  });

  const chevron = <Icon name="chevron-down" size={16} color={colors.light.text} />;
  const { DateTimePickerModal } = dateTimePicker;
  return (
    <EditorFrame
      back={() => navigation.goBack()}
      save={() => void save()}
      saving={formState.isSubmitting}
      saveBlocked={!held}
      testID="career-general-editor"
      refusal={refusals.elsewhere}
    >
      <FormField control={control} name="name" label={appStrings.giFullNameLabel} />
      <FormField control={control} name="bio" label={appStrings.careerAboutMeLabel} multiline />
      <FormField
        control={control}
        name="email"
        label={appStrings.careerEmailLabel}
        keyboardType="email-address"
        trimOnBlur
      />
      <FormField
        control={control}
        name="nationalNumber"
        label={appStrings.careerNationalNumberLabel}
        keyboardType="numeric"
      />
      <View style={styles.field}>
        <InputLabel title={appStrings.careerNationalityLabel} />
        <FormButton
          title={nationalityName || appStrings.giSelectNationality}
          active={!!nationalityName}
          onPress={() => setModel('NATIONALITY')}
          icon={chevron}
        />
        <ErrorLabel name={errors.nationalityUUID?.message} />
      </View>
      <View style={styles.field}>
        <InputLabel title={appStrings.careerResidenceLabel} />
        <FormButton
          title={residenceName || appStrings.giSelectResidence}
          active={!!residenceName}
          onPress={() => setModel('RESIDENCE')}
          icon={chevron}
        />
        <ErrorLabel name={errors.residenceUUID?.message} />
      </View>
      <View style={styles.field}>
        <InputLabel title={appStrings.careerBirthDateLabel} />
        <FormButton
          title={values.birthDate ? calendarDate(values.birthDate) : appStrings.giSelectBirthDate}
          active={!!values.birthDate}
          onPress={() => setModel('BIRTH_DATE')}
          icon={<Icon name="calendar" size={16} color={colors.light.text} />}
        />
        <ErrorLabel name={errors.birthDate?.message} />
      </View>
      <NationalitiesModal
        visible={model === 'NATIONALITY'}
        closeModal={() => setModel('HIDE')}
        nationalities={nationalityRows}
        loading={nationalities.loadingLookups}
        failure={nationalities.lookupsFailure}
        onRetry={nationalities.retryLookups}
        selectedNationality={values.nationalityUUID}
        selectNationality={(uuid) => {
          // The form keeps the uuid alone; the button's title follows through the watched values
          // on the next render.
          setValue('nationalityUUID', uuid);
          setModel('HIDE');
        }}
      />
      <ListModal
        visible={model === 'RESIDENCE'}
        closeModal={() => setModel('HIDE')}
        list={cities.lookups as ListModalRecord[]}
        loading={cities.loadingLookups}
        failure={cities.lookupsFailure}
        onRetry={cities.retryLookups}
        selectedItem={values.residenceUUID}
        selectItem={(uuid) => {
          setValue('residenceUUID', uuid);
          setModel('HIDE');
        }}
      />
      <DateTimePickerModal
        visible={model === 'BIRTH_DATE'}
        mode="date"
        value={pickerStartValue(values.birthDate)}
        onConfirm={(picked) => {
          // `pickedDay` turns the picker's value into the day text the form holds, so the date
          // stays a string from here to the request body. Cancelling leaves the former day in
          // place.
          setValue('birthDate', pickedDay(picked));
          setModel('HIDE');
        }}
        onCancel={() => setModel('HIDE')}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
      />
    </EditorFrame>
  );
}

const styles = StyleSheet.create({ field: { width: wp(90), gap: wp(1) } });
