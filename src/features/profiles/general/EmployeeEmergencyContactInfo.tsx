/*
 * Edits a member's emergency contact from values the route already carries, without a read of its
 * own. A table of fields drives the inputs, their keyboards and the required check, while one
 * state object holds the typed texts under the same keys the body uses. Save marks the form as
 * touched, stops if a required field is blank, and otherwise hands the whole object to the shared
 * member save.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { appStrings } from '@/core/i18n';
import { FormTextInput, HeaderActionLink, InputLabel, Page } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { useMemberFileSave } from './useMemberFileSave';

/**
 * These keys serve three ends: they name the prefill in the route's member, the entries in state
 * and the fields of the saved body. Renaming one changes what is sent.
 */
type Field = 'contact_name' | 'contact_email' | 'contact_phone' | 'contact_relative_relation';
type Values = Record<Field, string>;

export interface EmployeeEmergencyContactInfoParams {
  employee?: { uuid?: string } & Partial<Record<Field, string | null>>;
  [field: string]: unknown;
}

/** The four fields in order; the name and the phone are required, a name of blanks counting as none. */
const FIELDS: readonly {
  key: Field;
  label: () => string;
  keyboard: KeyboardTypeOptions;
  required: boolean;
}[] = [
  { key: 'contact_name', label: () => appStrings.fullname, keyboard: 'default', required: true },
  { key: 'contact_email', label: () => appStrings.email, keyboard: 'email-address', required: false },
  { key: 'contact_phone', label: () => appStrings.phoneNumber, keyboard: 'phone-pad', required: true },
  {
    key: 'contact_relative_relation',
    label: () => appStrings.relativeRelation,
    keyboard: 'default',
    required: false,
  },
];

/**
 * Null and absent values become '', so the inputs stay controlled and the required check can call
 * trim on any of them.
 */
const prefillOf = (employee: EmployeeEmergencyContactInfoParams['employee']): Values => ({
  contact_name: employee?.contact_name ?? '',
  contact_email: employee?.contact_email ?? '',
  contact_phone: employee?.contact_phone ?? '',
  contact_relative_relation: employee?.contact_relative_relation ?? '',
});

/** The member's emergency contact: saved as typed, and back to the member's file, which reads it again. */
export function EmployeeEmergencyContactInfo() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as EmployeeEmergencyContactInfoParams;
  const member = params.employee;
  // The prefill is read once, at mount; later route params don't replace what has been typed.
  const [values, setValues] = useState<Values>(() => prefillOf(member));
  const [touched, setTouched] = useState(false);
  const memberSave = useMemberFileSave();
  // Trimming is for the check alone: '   ' counts as missing, but a name typed as ' Huda ' passes
  // and is sent with its blanks. Optional fields are never missing.
  const missing = (field: (typeof FIELDS)[number]) => field.required && !values[field.key].trim();

  const save = async () => {
    // Set ahead of the guard so that a stopped save shows which fields are required. From then on
    // each message comes and goes as its field is emptied or filled.
    setTouched(true);
    if (!member?.uuid || FIELDS.some(missing)) return;
    await memberSave.save(member.uuid, values);
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.giEmergencyBlock}
      rightComponent={
        <HeaderActionLink
          fontColor={colors.light.link}
          name={appStrings.save}
          loading={memberSave.sending}
          action={() => void save()}
        />
      }
    >
      <ScrollView
        testID="emergency-contact-form"
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {FIELDS.map((field) => (
          <View key={field.key}>
            <InputLabel title={field.label()} />
            <FormTextInput
              value={values[field.key]}
              onChange={(text) => setValues((v) => ({ ...v, [field.key]: text }))}
              placeholder={field.label()}
              accessibilityLabel={field.label()}
              keyboardType={field.keyboard}
            />
            {touched && missing(field) ? (
              <ThemeText size="3" lightColor={colors.light.red}>
                {appStrings.fieldRequired}
              </ThemeText>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingVertical: wp(4), gap: wp(1) },
});
