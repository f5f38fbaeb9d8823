/*
 * Turns a list of field descriptions into a validated form and posts the result; the two exported
 * screens differ only in the descriptions and send settings they supply. The field list drives the
 * starting values, the validation schema and the drawn inputs, so these stay in step. Choosers
 * store the picked option's uuid, and the form also holds one extra value, "modal", saying which
 * picker is open. On submit, validated values are renamed to the request's keys and posted with
 * the company, branch and department from the route. Once saved, the form is cleared before
 * navigation returns to a list.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { ChevronArrow, FormButton, FormDetailsInput, HeaderActionLink, ListModal, Page } from '@/ui/kit';
import { ErrorLabel } from '@/ui/kit/ErrorLabel';
import { colors, isIOS, wp } from '@/ui/theme';

import { useTransportationWrite } from '../hooks/useTransportationWrite';
import type { TransportationRoute } from '../routes';
import { useReturnTo } from '../shared/useReturnTo';
import type { TransportationRouteParams } from '../types';
import { SAMPLE_SCREENS_SETUP, type RequestChoice, type RequestSend } from './setup';

/** A chooser row of a request form: its label and the fixed options it offers. */
interface ChooserField {
  kind: 'chooser';
  /**
   * Used as the form value's name, the React key and the value of "modal" while this picker is
   * open. It must be unique within a form and must not be "modal" or "HIDE", which the form uses
   * itself.
   */
  field: string;
  label: string;
  options: readonly RequestChoice[];
}

/** The free text of a request. */
interface TextField {
  kind: 'text';
  field: string;
  placeholder: string;
}

/**
 * The kind tells the two apart: once the text case has returned in the drawing loop, TypeScript
 * knows the entry has options and a label.
 */
type RequestField = ChooserField | TextField;

/** Every field's text, and which picker is open ("HIDE" or a chooser's field). */
type RequestValues = Record<string, string>;

const chevron = <ChevronArrow showMore={false} size={16} color={colors.light.gray} />;

/**
 * Builds one rule per described field, so a new field is validated without further changes here.
 * The cast is needed because the keys are known only at run time and yup cannot infer them.
 */
function schemaOf(fields: readonly RequestField[]) {
  const shape: Record<string, yup.StringSchema> = {};
  for (const { field } of fields) {
    // Trimming comes before the required check, so a value of only spaces becomes empty and is
    // rejected. The message is a function so the string is read when validation fails, not when
    // the schema is built.
    shape[field] = yup
      .string()
      .trim()
      .required(() => appStrings.fieldRequired);
  }
  return yup.object({
    ...shape,
    modal: yup.string().default('HIDE'),
  }) as unknown as yup.ObjectSchema<RequestValues>;
}

interface RequestFormProps {
  title: string;
  submitLabel: string;
  fields: readonly RequestField[];
  /**
   * Holds the path to post to and the pairs that map each form field to its key in the request
   * body.
   */
  send: RequestSend;
  testID: string;
}

/**
 * A request form: chooser rows and text, checked when saved (every field is required), then sent with the
 * department's context. A sent form starts over and returns to the request list it came from, which reads
 * again; a refused or failed send says why and keeps what was entered.
 */
function RequestForm({ title, submitLabel, fields, send, testID }: RequestFormProps) {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TransportationRouteParams & { requestsList?: string };
  const returnTo = useReturnTo();
  const { saving, save } = useTransportationWrite();
  // For the add request form this gives receiver, type and details as empty strings and modal as
  // "HIDE". The same object serves as starting values and as the target of the reset after
  // sending.
  const empty = Object.fromEntries([
    ...fields.map(({ field }) => [field, '']),
    ['modal', 'HIDE'],
  ]) as RequestValues;
  // In onTouched mode a field is first checked when it loses focus and then on every change, which
  // is why the text input must pass on its blur event.
  const { control, handleSubmit, reset, setValue, formState } = useForm<RequestValues>({
    defaultValues: empty,
    resolver: yupResolver(schemaOf(fields)),
    mode: 'onTouched',
  });
  // Choosers are set through setValue and have no Controller, so this subscription is what redraws
  // them after a pick and makes a picker appear or close.
  const values = useWatch({ control }) as RequestValues;
  const { errors, isSubmitted } = formState;

  // The callback runs only when the schema passes, and it receives the schema's output, so text is
  // sent trimmed. Only fields listed in the send keys enter the body, which keeps "modal" out
  // unless it is listed. The mapped keys are spread last, so one named like a context key would
  // replace it.
  const submit = handleSubmit((entered) =>
    save(
      () =>
        httpClient.post(send.path, {
          company_uuid: params.companyUUID,
          branch_uuid: params.branchUUID,
          department_uuid: params.departmentUUID,
          ...Object.fromEntries(send.keys.map(({ field, key }) => [key, entered[field]])),
        }),
      () => {
        reset(empty);
        // The screen that opened the form can name its list in the route; otherwise the setup's
        // fallback list is used.
        const list = (params.requestsList ?? SAMPLE_SCREENS_SETUP.returnTo.fallback) as TransportationRoute;
        returnTo(list, params, SAMPLE_SCREENS_SETUP.returnTo.marker);
      },
    ),
  );

  // A single value names the open picker, so opening one closes another, and passing "HIDE" closes
  // them all.
  const openPicker = (name: string) => setValue('modal', name);
  const pick = (field: string, uuid: string) => {
    // Before the first submit a pick is stored without validation. After a submit, even a failed
    // one, it is validated at once, so the chooser's required error disappears as soon as an
    // option is picked.
    setValue(field, uuid, { shouldValidate: isSubmitted, shouldTouch: true });
    setValue('modal', 'HIDE');
  };

  // While a save is running the header action shows as loading and is disabled, so a second press
  // does not post the request again.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={title}
      rightComponent={
        <HeaderActionLink
          name={submitLabel}
          fontColor={colors.light.primary}
          size="3.5"
          loading={saving}
          disabled={saving}
          action={() => void submit()}
        />
      }
    >
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID={testID}>
          {fields.map((entry) => {
            const error = errors[entry.field]?.message;
            if (entry.kind === 'text') {
              return (
                <View key={entry.field} style={styles.field}>
                  <Controller
                    control={control}
                    name={entry.field}
                    render={({ field }) => (
                      <FormDetailsInput
                        value={field.value}
                        onChange={field.onChange}
                        onBlur={field.onBlur}
                        placeholder={entry.placeholder}
                      />
                    )}
                  />
                  <ErrorLabel name={error} />
                </View>
              );
            }
            // An untouched chooser holds an empty string. When no option has the stored uuid, the
            // button shows its label and stays inactive; otherwise it shows the option's name for
            // the current language, or its plain name when that gives null or undefined.
            const chosen = entry.options.find((option) => option.uuid === values[entry.field]);
            return (
              <View key={entry.field} style={styles.field}>
                <FormButton
                  title={chosen ? (checkNameWithLang(chosen) ?? chosen.name) : entry.label}
                  active={!!chosen}
                  icon={chevron}
                  onPress={() => openPicker(entry.field)}
                />
                <ErrorLabel name={error} />
                <ListModal
                  visible={values.modal === entry.field}
                  closeModal={() => openPicker('HIDE')}
                  list={entry.options}
                  selectedItem={values[entry.field]}
                  selectItem={(uuid) => pick(entry.field, uuid)}
                />
              </View>
            );
          })}
        </ScrollView>
      </KeyboardAvoidingView>
    </Page>
  );
}

/** Raising a request: its receiver, its type and its details. */
export function TransportationAddRequest() {
  // The field names here must match those in the setup's send keys: a listed name that no field
  // uses would put an undefined value in the body, and a field missing from the keys would be
  // required but not sent.
  return (
    <RequestForm
      testID="add-request-form"
      title={appStrings.transportation_addRequestTitle}
      submitLabel={appStrings.save}
      send={SAMPLE_SCREENS_SETUP.addRequest}
      fields={[
        {
          kind: 'chooser',
          field: 'receiver',
          label: appStrings.transportation_chooseReceiverLabel,
          options: SAMPLE_SCREENS_SETUP.receivers,
        },
        {
          kind: 'chooser',
          field: 'type',
          label: appStrings.transportation_requestTypeLabel,
          options: SAMPLE_SCREENS_SETUP.requestTypes,
        },
        { kind: 'text', field: 'details', placeholder: appStrings.addScheduleDetailsLabel },
      ]}
    />
  );
}

/** Acting on a request: what is done with it, and to whom it is transferred. */
export function TransportationRequestTakeAction() {
  // Both fields are choosers, so what is sent for them is two option uuids. The same match between
  // field names and send keys applies.
  return (
    <RequestForm
      testID="take-action-form"
      title={appStrings.trTakeActionTitle}
      submitLabel={appStrings.trPursuanceAction}
      send={SAMPLE_SCREENS_SETUP.takeAction}
      fields={[
        {
          kind: 'chooser',
          field: 'actionType',
          label: appStrings.trActionTypesLabel,
          options: SAMPLE_SCREENS_SETUP.actionTypes,
        },
        {
          kind: 'chooser',
          field: 'transferEntity',
          label: appStrings.trTransferEntityLabel,
          options: SAMPLE_SCREENS_SETUP.transferEntities,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  body: { width: wp(90), alignSelf: 'center', paddingTop: wp(4), paddingBottom: wp(10) },
  field: { marginBottom: wp(2) },
});
