/*
 * Renders a three-field add form from a description object, so a cost account and a resource share
 * one screen. The same field names build the yup schema, the empty starting values and the
 * controlled inputs. Values and errors stay in React Hook Form; pressing save validates, marks the
 * form as submitted and ends there, with no request and no navigation.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { Controller, useForm, useFormState } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { useCamera } from '@/core/api/hooks/useCamera';
import { appStrings, type StringKey } from '@/core/i18n';
import { ErrorLabel, FormDetailsInput, FormTextInput, HeaderActionLink, Page } from '@/ui/kit';
import { colors, isIOS, wp } from '@/ui/theme';

export interface SampleFormKind {
  /**
   * A key into appStrings, looked up on render; the placeholders work the same way.
   */
  title: StringKey;
  /** The three fields in order: two lines of one row, then the details. */
  fields: readonly [SampleField, SampleField, SampleField];
  testID: string;
}

interface SampleField {
  /**
   * Serves as form key, schema key and React key at once, so it must be unique within a kind. A
   * dot in it would make React Hook Form read it as a nested path.
   */
  name: string;
  placeholder: StringKey;
  multiline?: boolean;
}

export const COST_ACCOUNT_FORM: SampleFormKind = {
  title: 'addNewCostAccountLabel',
  testID: 'cost-account-form',
  fields: [
    { name: 'name', placeholder: 'label' },
    { name: 'sign', placeholder: 'signCostName' },
    { name: 'details', placeholder: 'detailsLabel', multiline: true },
  ],
};

export const RESOURCE_FORM: SampleFormKind = {
  title: 'addResource',
  testID: 'resource-form',
  fields: [
    { name: 'name', placeholder: 'materialName' },
    { name: 'measuringUnit', placeholder: 'measuringUnit' },
    { name: 'details', placeholder: 'detailsLabel', multiline: true },
  ],
};

/**
 * An add form of the sample lists: every field is required, and a form that holds all three has
 * nowhere to go yet, so saving it keeps the values and stays here.
 */
export function SampleForm({ kind }: { kind: SampleFormKind }) {
  const navigation = useNavigation();
  useCamera();
  // For the cost account form this yields name, sign and details, each a required string. An empty
  // text fails; a single space passes, as nothing trims it.
  const schema = yup.object(
    Object.fromEntries(
      kind.fields.map((f) => [f.name, yup.string().required(() => appStrings.fieldRequired)]),
    ),
  );
  // Starting each field at '' keeps the inputs controlled from the first render. Mode 'all'
  // validates on change and on blur, so `errors` can hold a message before the user has left the
  // field.
  const { control, handleSubmit } = useForm<Record<string, string>>({
    defaultValues: Object.fromEntries(kind.fields.map((f) => [f.name, ''])),
    resolver: yupResolver(schema) as never,
    mode: 'all',
  });
  // Subscribing here re-renders the whole form when one of these changes, which is what lets the
  // render callbacks below see fresh errors.
  const { errors, touchedFields, isSubmitted, isSubmitting } = useFormState({ control });
  // These accounts have no back end yet: a valid form ends its submit here.
  const save = handleSubmit(() => undefined);

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings[kind.title]}
      rightComponent={
        <HeaderActionLink
          name={appStrings.save}
          size="3.5"
          action={() => void save()}
          loading={isSubmitting}
          disabled={isSubmitting}
        />
      }
    >
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.fill}>
        <ScrollView
          testID={kind.testID}
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {kind.fields.map((field) => (
            <Controller
              key={field.name}
              control={control}
              name={field.name}
              render={({ field: { value, onChange, onBlur } }) => {
                // A field's message shows once it was left or the form was saved.
                const visited = touchedFields[field.name] === true || isSubmitted;
                // Emptying a field on the first visit sets its error at once, but the message
                // stays hidden until the field loses focus or save is pressed.
                const shown = visited ? errors[field.name]?.message : undefined;
                const placeholder = appStrings[field.placeholder];
                return (
                  <>
                    {field.multiline ? (
                      <FormDetailsInput
                        value={value}
                        onChange={onChange}
                        onBlur={onBlur}
                        placeholder={placeholder}
                        accessibilityLabel={placeholder}
                      />
                    ) : (
                      <FormTextInput
                        value={value}
                        onChange={onChange}
                        onBlur={onBlur}
                        placeholder={placeholder}
                        accessibilityLabel={placeholder}
                      />
                    )}
                    <ErrorLabel name={shown} />
                  </>
                );
              }}
            />
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: colors.light.background },
  content: { alignItems: 'center', paddingTop: wp(4), paddingBottom: wp(10), gap: wp(1) },
});
