/*
 * Edits a project's location and sends the checked values as a patch. The field definitions drive
 * the form: the first two become pickers backed by lookup lists, and the rest become text inputs.
 * One list overlay serves both pickers, with the picker state deciding which rows, loading flag
 * and selection it shows. A successful save passes the merged project to the owner and then closes
 * the sheet; a failed one shows a toast and keeps the typed values.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { readLookupItem, type LookupItem } from '@/core/api/lookups';
import { list } from '@/core/api/read';
import { appStrings, type StringKey } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import {
  ErrorLabel,
  FormButton,
  FormTextInput,
  Icon,
  ListModal,
  TitleLabel,
  type ListModalRecord,
} from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import type { ProjectRecord } from '@/ui/project/types';
import { colors, wp } from '@/ui/theme';

import {
  checkLocation,
  LOCATION_FIELDS,
  LOCATION_REQUEST,
  locationStart,
  type LocationErrors,
  type LocationValues,
} from '../board';
import { SheetSave } from './SheetParts';

const readLookupItems = list(readLookupItem);
export interface LocationModalProps {
  visible: boolean;
  closeModal: () => void;
  project: ProjectRecord;
  /** Called with the project the back end returned after a save. */
  updateData: (project: ProjectRecord) => void;
}

/**
 * Null means the list is closed.
 */
type Picker = 'country' | 'city' | null;

/**
 * Arrays are excluded because they are objects too, and spreading one into the project would add
 * keys such as "0" and "1".
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The project's country, city, point and street, saved with the project's additional information. */
export function LocationModal({ visible, closeModal, project, updateData }: LocationModalProps) {
  const [values, setValues] = useState<LocationValues>(() => locationStart(project));
  // Holds string keys by field, not texts; they are turned into labels when rendered.
  const [errors, setErrors] = useState<LocationErrors>({});
  const [picker, setPicker] = useState<Picker>(null);
  const [saving, setSaving] = useState(false);
  // Remembers the last visible value, so that the render where the sheet opens can be told from
  // the ones that follow.
  const [wasVisible, setWasVisible] = useState(visible);
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // Relies on the order of the definitions: country first, city second. The inputs below start at
  // index 2, so a new field has to go after these two.
  const [countryField, cityField] = LOCATION_FIELDS;
  // The path is empty while the sheet is hidden and becomes the real one on opening.
  const countries = useAxios<LookupItem[]>(
    visible ? countryField.list : '',
    { read: readLookupItems },
    'LocationModal',
  );
  const cities = useAxios<LookupItem[]>(
    visible ? cityField.list : '',
    { read: readLookupItems },
    'LocationModal',
  );

  // Each opening starts from the project as it is now.
  if (visible !== wasVisible) {
    // Set during render, so React renders again with the new state before showing anything. It
    // must be recorded for closing too: without that the next opening would go unnoticed, and
    // without recording an opening the condition would hold on every pass.
    setWasVisible(visible);
    if (visible) {
      setValues(locationStart(project));
      setErrors({});
    }
  }

  const set = (name: keyof LocationValues, value: string) => setValues((now) => ({ ...now, [name]: value }));
  // Gives an empty string when the rows are not loaded or lack the uuid, so the buttons fall back
  // to their select prompts.
  const nameOf = (uuid: string, rows: LookupItem[] | null) => {
    const row = (rows ?? []).find((entry) => entry.uuid === uuid);
    return row ? (checkNameWithLang(row) ?? '') : '';
  };
  // Matches on the parent's uuid. A city without a parent is left out, since undefined does not
  // equal the country's string.
  const countryCities = (cities.data ?? []).filter((city) => city.parent?.uuid === values.country);

  const save = async () => {
    const checked = checkLocation(values);
    // Stored before the early return, so a refused form shows its messages and a corrected one
    // replaces the old ones.
    setErrors(checked.errors);
    if (!checked.body || !project.uuid || saving) return;
    setSaving(true);
    try {
      const reply = await sendWrite(httpClient.patch(LOCATION_REQUEST.path(project.uuid), checked.body));
      // Without a reply the sheet stays open and the project is untouched; the finally block still
      // frees the save button.
      if (!reply) return;
      if (reply.message) showSuccessMessage(reply.message);
      // Fields the reply leaves out are kept from the project shown.
      updateData(isRecord(reply.data) ? { ...project, ...reply.data } : project);
      // Comes after the owner has received the project, from which the next opening refills the
      // form.
      closeModal();
    } catch (error) {
      showErrorMessage(getErrorMessage(error));
    } finally {
      // Runs on success, on error and on the early return above, so the button cannot stay busy.
      setSaving(false);
    }
  };

  const label = (key: StringKey) => <TitleLabel name={appStrings[key]} color={colors.light.gray} />;
  const message = (name: keyof LocationValues) => {
    const key = errors[name];
    return key ? <ErrorLabel name={appStrings[key]} /> : null;
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('4%')}
      testID="location-sheet"
      overlay={
        <ListModal
          visible={picker !== null}
          closeModal={() => setPicker(null)}
          list={(picker === 'country' ? (countries.data ?? []) : countryCities) as ListModalRecord[]}
          loading={picker === 'country' ? countries.loading : cities.loading}
          selectedItem={picker === 'country' ? values.country : values.city}
          selectItem={(uuid) => {
            // Going from country A to B empties the city, so a city of A is not sent with B.
            // Picking A again keeps it, because the uuid has not changed.
            if (picker === 'country') {
              // A city belongs to one country: another country drops it.
              setValues((now) => ({ ...now, country: uuid, city: uuid === now.country ? now.city : '' }));
            } else set('city', uuid);
            setPicker(null);
          }}
        />
      }
    >
      <View style={styles.titleRow}>
        <TitleLabel name={appStrings.projectLocation} size="4" w="600" />
        <Icon
          name="close"
          size={24}
          color={colors.light.text}
          onPress={closeModal}
          accessibilityLabel={appStrings.closeLabel}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {label(countryField.label)}
        <FormButton
          title={nameOf(values.country, countries.data) || appStrings.selectCountry}
          active={!!values.country}
          onPress={() => setPicker('country')}
          icon={<Icon name="chevron-down" size={18} color={colors.light.text} />}
        />
        {message('country')}
        {label(cityField.label)}
        <FormButton
          title={nameOf(values.city, cities.data) || appStrings.selectCity}
          active={!!values.city}
          onPress={() => setPicker('city')}
          icon={<Icon name="chevron-down" size={18} color={colors.light.text} />}
        />
        {message('city')}
        {LOCATION_FIELDS.slice(2).map((field) => (
          <View key={field.name}>
            {label(field.label)}
            <FormTextInput
              value={values[field.name]}
              onChange={(typed) => set(field.name, typed)}
              placeholder={appStrings[field.label]}
              accessibilityLabel={appStrings[field.label]}
              keyboardType={field.control === 'number' ? 'numbers-and-punctuation' : 'default'}
            />
            {message(field.name)}
          </View>
        ))}
      </ScrollView>
      <SheetSave busy={saving} onPress={() => void save()} />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
  },
  body: { paddingHorizontal: wp(5), paddingBottom: wp(3) },
});
