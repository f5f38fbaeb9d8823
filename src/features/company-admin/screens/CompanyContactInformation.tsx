/*
 * Reads a company's contact record, lets the user edit it and posts it back. The screen component
 * owns the read, the write and the navigation; `ContactForm` owns the field values and their
 * validation and knows the back end only through `send`. The record gate stands between them, so
 * that the form starts from the stored values. On saving, the schema runs first, then the write;
 * an accepted reply leads away from the screen, while a failure leaves the form open with what was
 * typed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';

import { companyInfoPaths, readCompanyContact, type CompanyContactRecord } from '@/core/api/companyInfo';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { RecordGate, useFieldRefusals, type RefusedFieldTable, type SayRefusal } from '@/ui/kit';

import { InfoFormFrame, InfoTextField } from '../components/InfoForm';
import { returnAfterSave } from '../info/returnAfterSave';
import {
  contactBody,
  contactValuesOf,
  isCompanyEmail,
  isCompanyPhone,
  type CompanyContactValues,
} from '../info/rules';
import { useCompanyParams } from '../info/useCompanyParams';
import { useCompanyWrite } from '../info/useCompanyWrite';

/**
 * Kept outside the component so that each render passes the same object.
 */
const CONTACT_READ = { read: readCompanyContact };

/**
 * Messages are functions, so they are looked up when validation runs and follow the current
 * language. The format tests let an empty value pass: for an empty phone `required` alone fails,
 * and the user reads that it is missing, not that it is invalid. The last three fields are
 * optional and have no format check.
 */
const schema = yup.object({
  phone: yup
    .string()
    .required(() => appStrings.phoneNumberRequired)
    .test(
      'phone',
      () => appStrings.validPhone,
      (value) => !value || isCompanyPhone(value),
    ),
  email: yup
    .string()
    .required(() => appStrings.emailRequired)
    .test(
      'email',
      () => appStrings.validEmail,
      (value) => !value || isCompanyEmail(value),
    ),
  website: yup.string().default(''),
  facebook: yup.string().default(''),
  twitter: yup.string().default(''),
});

type FieldName = keyof CompanyContactValues;

/**
 * The form draws the fields in this order.
 */
const FIELDS: readonly {
  name: FieldName;
  /**
   * A function, so the label is read at render time and not once at import.
   */
  label: () => string;
  keyboard?: 'phone-pad' | 'email-address' | 'url';
}[] = [
  { name: 'phone', label: () => appStrings.phoneNumber, keyboard: 'phone-pad' },
  { name: 'email', label: () => appStrings.email, keyboard: 'email-address' },
  { name: 'website', label: () => appStrings.website, keyboard: 'url' },
  { name: 'facebook', label: () => appStrings.facebook },
  { name: 'twitter', label: () => appStrings.twitter },
];

/** The company's phone, e-mail, website and social addresses, from the stored record once it is read. */
export function CompanyContactInformation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params, companyUUID } = useCompanyParams(useRoute().params);
  // Without a company the path is an empty string; `missing` below is then false, so the gate is
  // told of neither loading nor failure.
  const contact = useAxios<CompanyContactRecord>(
    companyUUID ? companyInfoPaths.contact(companyUUID) : '',
    CONTACT_READ,
    'CompanyContactInformation',
  );
  const write = useCompanyWrite();
  const { showSuccessMessage } = useToastMessage();
  // True while a company is named but its record has not arrived. With neither a record nor an
  // error, the gate is told it is loading even if `loading` is still false, as before the first
  // request starts. During a retry `loading` holds the old failure back. Once there is data, a
  // later failed read does not replace the form.
  const missing = companyUUID !== '' && contact.data === null;
  const back = () => navigation.goBack();

  return (
    <RecordGate
      title={appStrings.companyContact}
      subTitle=""
      back={back}
      loading={missing && (contact.loading || !contact.error)}
      failure={missing && !contact.loading ? contact.error : null}
      failureTitle={appStrings.companyInfoLoadFailed}
      onRetry={() => void contact.handlers.refetch()}
    >
      {() => (
        <ContactForm
          initial={contactValuesOf(contact.data)}
          back={back}
          send={async (values, sayRefusal) => {
            const saved = await write(
              companyInfoPaths.saveContact,
              contactBody(companyUUID, values),
              sayRefusal,
            );
            // Null means the write was not accepted and its failure has been dealt with, so the
            // form stays open.
            if (!saved) return;
            // An accepted reply may carry no message; the screen is then left without a notice.
            if (saved.message) showSuccessMessage(saved.message);
            returnAfterSave(navigation, params);
          }}
        />
      )}
    </RecordGate>
  );
}

interface ContactFormProps {
  /**
   * Taken as the form's default values on mount; a later record does not overwrite what the user
   * is typing.
   */
  initial: CompanyContactValues;
  back: () => void;
  /**
   * Must settle only when the write is over, because the form counts as saving until then.
   */
  send: (values: CompanyContactValues, sayRefusal: SayRefusal) => Promise<void>;
}

/**
 * Pairs the back end's field name with the form's: a refusal of `phone_number` appears at `phone`.
 * A bare name, like `email`, is the same on both sides.
 */
const REFUSED_FIELDS: RefusedFieldTable<CompanyContactValues> = [
  ['phone_number', 'phone'],
  'email',
  ['website_url', 'website'],
  ['facebook_url', 'facebook'],
  ['twitter_url', 'twitter'],
];

function ContactForm({ initial, back, send }: ContactFormProps) {
  // With `onTouched` a field is first checked when it loses focus and from then on at each change,
  // so a half-typed address is not marked at once.
  const { control, handleSubmit, formState, setError, clearErrors, subscribe } =
    useForm<CompanyContactValues>({
      defaultValues: initial,
      resolver: yupResolver(schema),
      mode: 'onTouched',
    });
  // `say` travels through `send` to the write, which calls it with the failure and shows a red
  // message itself if the answer is false.
  const refusals = useFieldRefusals(REFUSED_FIELDS, { setError, clearErrors, subscribe }, { rest: 'toast' });
  return (
    <InfoFormFrame
      title={appStrings.companyContact}
      back={back}
      save={() => void handleSubmit((values) => send(values, refusals.say))()}
      saving={formState.isSubmitting}
      saveAs="button"
      testID="company-contact-form"
    >
      {FIELDS.map(({ name, label, keyboard }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field, fieldState }) => (
            <InfoTextField
              label={label()}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              keyboardType={keyboard}
              error={fieldState.error?.message}
            />
          )}
        />
      ))}
    </InfoFormFrame>
  );
}
