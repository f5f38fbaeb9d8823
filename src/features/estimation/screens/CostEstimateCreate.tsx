/*
 * Walks the member through creating an estimate, either from scratch or from a template, and posts
 * the result. The step number and the chosen way live in the same form as the typed fields, so the
 * rules, the circles, the visible step and the footer button all follow from one set of values.
 * Each press of the footer button asks nextAction whether to move on, validate first or submit.
 * Submitting picks the endpoint by way; success pops back to the hub list with a fresh refetch
 * mark. A refusal is mapped from the server's keys to form fields and brings the member back to
 * the earliest step concerned.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { refusedFields } from '@/core/api/errors';
import {
  estimateHubPaths,
  type EstimationRecord,
  type EstimationTemplateRecord,
} from '@/core/api/estimateHub';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang, generateQuickGuid, Log } from '@/core/utils';
import { ErrorLabel, FormButton, FormTextInput, ListModal, Page, useFieldRefusals } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { CirclesBoxes, stepCircles } from '../components/CirclesBoxes';
import { PricingCard, WayCard, type WayOption } from '../components/WizardCards';
import { EstimateTemplateCard } from '../kit';
import { readEstimationTemplates } from '../read';
import type { EstimationRouteParams } from '../types';

export interface EstimateForm {
  /**
   * The step shown, counted from 1. It is changed with setValue like any field, so a step change
   * re-renders through useWatch.
   */
  current: number;
  /**
   * An empty way is handled as the one from scratch wherever the code compares with 'TWO', such as
   * in stepsOf and submit.
   */
  type: 'ONE' | 'TWO' | '';
  name: string;
  currency: string;
  templateUUID: string;
  priceType: string;
}

/** The system list of the pricing options a new estimate is made with. */
export const PRICING_OPTIONS = 106 as LookupType;

/**
 * Builds a text rule that is required only when the sibling field type equals the given way. For
 * the other way it stays a plain optional string, so an untouched template never blocks an
 * estimate from scratch.
 */
const requiredWhen = (way: 'ONE' | 'TWO') =>
  yup
    .string()
    .default('')
    .when('type', {
      is: way,
      // Trimming comes before the required check, so a name of spaces counts as empty. The message
      // is a function, so its text is read when the rule fails and not when the module loads.
      then: (rule) => rule.trim().required(() => appStrings.fieldRequired),
    });

/**
 * The pricing has no required rule. Step 3 can therefore be passed without a choice, and submit
 * then leaves the pricing out of the body.
 */
export const estimateFormSchema = yup.object({
  current: yup.number().default(1),
  type: yup.string().default(''),
  name: requiredWhen('ONE'),
  currency: requiredWhen('ONE'),
  templateUUID: requiredWhen('TWO'),
  priceType: yup.string().default(''),
});

/** How many steps a way takes: from scratch four, from a template three. */
export const stepsOf = (type: EstimateForm['type']) => (type === 'TWO' ? 3 : 4);

/** What the next control does on a step: move on, validate then move on, or submit. */
export function nextAction(current: number, type: EstimateForm['type']): 'NEXT' | 'VALIDATE_NEXT' | 'SUBMIT' {
  if (current === 1) return 'NEXT';
  if (current === 2) return 'VALIDATE_NEXT';
  // This must agree with stepsOf, since the last step of a way has to submit. For 'TWO' step 3 is
  // the last of three; for 'ONE' it is validated and leads to step 4.
  if (current === 3) return type === 'TWO' ? 'SUBMIT' : 'VALIDATE_NEXT';
  return 'SUBMIT';
}

/** The fields each step asks for, by way: a step checks only its own before the member moves on. */
const STEP_FIELDS: Record<'ONE' | 'TWO', Record<number, (keyof EstimateForm)[]>> = {
  ONE: { 2: ['name', 'currency'], 3: ['priceType'] },
  TWO: { 2: ['templateUUID'] },
};

/** The step a field is asked on, in either way. */
const stepOf = (field: keyof EstimateForm) => (field === 'priceType' ? 3 : 2);

// The company has no field: its refusal is said on the step the member is on.
const REFUSED_FIELDS: [string, keyof EstimateForm & string][] = [
  ['title', 'name'],
  ['currency_uuid', 'currency'],
  ['pricing_type_uuid', 'priceType'],
  ['template_uuid', 'templateUUID'],
];

/**
 * The step a refusal takes the member back to: the first that asks for a field it names, so its message is
 * seen at its field; none when it names no field the form has.
 */
export function refusedStep(failure: unknown): number | undefined {
  // Takes the refused keys, keeps those the table knows and turns them into steps. A refusal of
  // title and pricing_type_uuid gives [2, 3] and returns 2; one of company_uuid alone gives an
  // empty list and returns undefined.
  const named = refusedFields(failure);
  const steps = REFUSED_FIELDS.filter(([key]) => named[key] !== undefined).map(([, field]) => stepOf(field));
  // Math.min without arguments is Infinity, so an empty list has to be caught first or the wizard
  // would be sent to a step that does not exist.
  return steps.length > 0 ? Math.min(...steps) : undefined;
}

/**
 * A function and not a constant, so the texts are read at each render. Each uuid is also the value
 * written to the form's type when its card is pressed.
 */
const WAYS = (): WayOption[] => [
  {
    uuid: 'ONE',
    icon: 'create-outline',
    name: appStrings.estimateHintOne,
    details: appStrings.estimateWayOneDetails,
  },
  {
    uuid: 'TWO',
    icon: 'copy-outline',
    name: appStrings.estimateHintTwo,
    details: appStrings.estimateWayTwoDetails,
  },
];

/** A new estimate, from scratch or from one of the company's templates. */
export function CostEstimateCreate() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as EstimationRouteParams;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // The inputs are not registered with the form. They write through setValue and show what
  // useWatch returns, so this screen asks for validation itself, with trigger or shouldValidate.
  const { control, setValue, setError, clearErrors, subscribe, trigger, getValues, formState } =
    useForm<EstimateForm>({
      // A way is chosen from the start, so every step has its rules.
      defaultValues: { current: 1, type: 'ONE', name: '', currency: '', templateUUID: '', priceType: '' },
      resolver: yupResolver(estimateFormSchema) as never,
      mode: 'onTouched',
    });
  const values = useWatch({ control }) as EstimateForm;
  // Puts the server's refusals on the form's own errors through the table, so they show in the
  // same labels as the local rules. Messages for keys outside the table come out as
  // refusals.elsewhere, shown under whichever step is open.
  const refusals = useFieldRefusals(REFUSED_FIELDS, { setError, clearErrors, subscribe });
  const [currencies, setCurrencies] = useState(false);
  const currencyRowsLookup = useLookupModel(LookupType.Currencies);
  const { lookups: currencyRows, loadingLookups: loadingCurrencies } = currencyRowsLookup;
  const { lookups: pricing } = useLookupModel(PRICING_OPTIONS);
  // Holds from step 2 onwards and not on step 2 alone, because the summary on step 3 still looks
  // up the chosen template's title in the loaded rows.
  const wantsTemplates = values.type === 'TWO' && values.current >= 2;
  const templates = useAxios<EstimationTemplateRecord[]>(
    wantsTemplates ? estimateHubPaths.templates(params.companyUUID) : '',
    { read: readEstimationTemplates },
    'CostEstimateCreate',
  );

  // One creation per press: a second press while the first is on its way would make two estimates.
  const sent = useRef(false);
  const creation = useAxiosAction<EstimationRecord>(
    estimateHubPaths.createEstimate,
    {
      onFinishSuccess: (body: ApiResponse<EstimationRecord>) => {
        showSuccessMessage(body.message ?? '');
        // Goes back to the hub list already in the stack. With merge its existing params are kept,
        // and the newly generated mark differs from the last one, so the list can tell that it has
        // to load again.
        navigation.dispatch(
          StackActions.popTo('EstimationHubList', { refetchEstimates: generateQuickGuid() }, { merge: true }),
        );
      },
      onFinishError: (text, failure) => {
        // Released before anything else, so that after any failure the member can press Create
        // again. After a success it stays set, as the screen is being left.
        sent.current = false;
        // False means the failure held nothing to say at a field or on the step, for example a
        // server error with only a message. Only then is the toast used, so no failure is told
        // twice.
        if (!refusals.say(failure)) {
          showErrorMessage(text);
          return;
        }
        const step = refusedStep(failure);
        // With no step to return to, as when only the company is refused, the member stays on the
        // summary and reads the message there.
        if (step !== undefined) setValue('current', step);
      },
    },
    undefined,
    'CostEstimateCreate',
  );

  const submit = () => {
    // A ref changes at once, while creation.loading reaches the button only with a later render.
    // Two presses within one render are therefore told apart here.
    if (sent.current) return;
    sent.current = true;
    // Messages of the previous attempt are removed before sending, so whatever is shown afterwards
    // belongs to the new reply.
    refusals.clear();
    const form = getValues();
    if (form.type === 'TWO') {
      // The action is set up with the endpoint for making one from scratch, so this way has to
      // pass its own. Fields typed before switching ways stay in the form but are not sent.
      void creation.handlers.createWithCustomUrl(
        { company_uuid: params.companyUUID, template_uuid: form.templateUUID },
        estimateHubPaths.createFromTemplate,
      );
    } else {
      // The form keeps the name as typed, since the rule trims only while checking, so it is
      // trimmed again here. The pricing key is left out altogether when nothing was chosen,
      // instead of being sent empty.
      void creation.handlers.create({
        company_uuid: params.companyUUID,
        title: form.name.trim(),
        currency_uuid: form.currency,
        ...(form.priceType ? { pricing_type_uuid: form.priceType } : {}),
      });
    }
  };

  const next = async () => {
    // Read from the form at the time of the press and not from the rendered values, so two presses
    // between renders each see the latest step.
    const { current, type } = getValues();
    try {
      const action = nextAction(current, type);
      if (action === 'SUBMIT') return submit();
      // A failing field shows its message at once, and the step stays. Only the step's own fields are
      // checked: a refusal said at a later step's field stays until the member is there.
      const fields = STEP_FIELDS[type === 'TWO' ? 'TWO' : 'ONE'][current] ?? [];
      // On step 3 from scratch the only field is the pricing, which has no required rule, so this
      // check lets an empty choice through.
      if (action === 'VALIDATE_NEXT' && fields.length > 0 && !(await trigger(fields))) return;
      // No upper limit is needed here because the last step has already returned through submit.
      // The step was read before validation was awaited, so two quick presses on step 2 both write
      // 3 and none is skipped.
      setValue('current', current + 1);
    } catch (error) {
      Log(error, 'CostEstimateCreate');
    }
  };
  // Only the step changes, so everything entered on later steps is still there when the member
  // comes forward again.
  const back = () => {
    const { current } = getValues();
    if (current > 1) setValue('current', current - 1);
  };

  const steps = stepsOf(values.type);
  // Uses the same rule as the press itself, so the Create title and the summary appear exactly on
  // the step that submits.
  const last = nextAction(values.current, values.type) === 'SUBMIT';
  // The form holds only uuids, and the names are looked up in the loaded rows at each render.
  // While no name is found the button shows its label, and the summary leaves that part out
  // together with its dash.
  const currencyName = checkNameWithLang(currencyRows.find((row) => row.uuid === values.currency));
  const template = (templates.data ?? []).find((row) => row.uuid === values.templateUUID);
  const pricingName = checkNameWithLang(pricing.find((row) => row.uuid === values.priceType));

  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.newEstimateLabel}>
      <CirclesBoxes circles={stepCircles(steps, values.current)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {values.current === 1 ? (
          <>
            <ThemeText size="3.8">{appStrings.estimateWayQuestion}</ThemeText>
            {WAYS().map((option) => (
              <WayCard
                key={option.uuid}
                option={option}
                chosen={values.type === option.uuid}
                onPress={() => setValue('type', option.uuid)}
              />
            ))}
          </>
        ) : null}
        {values.current === 2 && values.type !== 'TWO' ? (
          <>
            <ThemeText size="3.3">{appStrings.estimateTitle}</ThemeText>
            <FormTextInput
              accessibilityLabel={appStrings.estimateTitle}
              placeholder={appStrings.estimateTitle}
              value={values.name}
              onChange={(text: string) => setValue('name', text, { shouldValidate: !!formState.errors.name })}
            />
            <ErrorLabel name={formState.errors.name?.message} />
            <ThemeText size="3.3">{appStrings.currencyLabel}</ThemeText>
            <FormButton
              title={currencyName || appStrings.currencyLabel}
              active={!!currencyName}
              onPress={() => setCurrencies(true)}
            />
            <ErrorLabel name={formState.errors.currency?.message} />
          </>
        ) : null}
        {values.current === 2 && values.type === 'TWO' ? (
          <>
            <ThemeText size="3.3">{appStrings.chooseTemplateLabel}</ThemeText>
            {templates.loading ? <Spinner color={colors.light.newLink} /> : null}
            {(templates.data ?? []).map((row) => (
              <EstimateTemplateCard
                key={row.uuid}
                item={row}
                showMore={false}
                isSelected={row.uuid === values.templateUUID}
                onPress={() => setValue('templateUUID', row.uuid, { shouldValidate: true })}
              />
            ))}
            <ErrorLabel name={formState.errors.templateUUID?.message} />
          </>
        ) : null}
        {values.current === 3 && values.type !== 'TWO' ? (
          <>
            <ThemeText size="3.3">{appStrings.pricingOptionsLabel}</ThemeText>
            {pricing.map((row) => (
              <PricingCard
                key={row.uuid}
                row={row}
                chosen={row.uuid === values.priceType}
                onPress={() => setValue('priceType', row.uuid)}
              />
            ))}
            <ErrorLabel name={formState.errors.priceType?.message} />
          </>
        ) : null}
        {last ? (
          <View style={[styles.summary, GLOBAL_STYLES.border]} testID="estimate-summary">
            {values.type === 'TWO' ? (
              <ThemeText>{template?.original_cost_estimation?.title ?? ''}</ThemeText>
            ) : (
              <>
                <ThemeText>{values.name}</ThemeText>
                <ThemeText size="3.2" lightColor={colors.light.gray_5}>
                  {[currencyName, pricingName].filter(Boolean).join(' - ')}
                </ThemeText>
              </>
            )}
          </View>
        ) : null}
        <ErrorLabel name={refusals.elsewhere} />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.wizardBack}
          accessibilityState={{ disabled: values.current === 1 }}
          onPress={back}
          style={[styles.back, GLOBAL_STYLES.border]}
        >
          <ThemeText size="3.5">{appStrings.wizardBack}</ThemeText>
        </Pressable>
        <View style={styles.next}>
          <SubmitButton
            title={last ? appStrings.wizardCreate : appStrings.wizardNext}
            loading={creation.loading}
            onPress={() => void next()}
          />
        </View>
      </View>
      <ListModal
        visible={currencies}
        closeModal={() => setCurrencies(false)}
        list={currencyRows.map((row) => ({ ...row }))}
        loading={loadingCurrencies}
        failure={currencyRowsLookup.lookupsFailure}
        onRetry={currencyRowsLookup.retryLookups}
        selectedItem={values.currency}
        selectItem={(uuid) => {
          // Validates only when a message already stands at the field, so choosing a currency
          // removes it at once while a first choice runs no check.
          setValue('currency', uuid, { shouldValidate: !!formState.errors.currency });
          setCurrencies(false);
        }}
      />
    </Page>
  );
}

/**
 * The footer shares its width one to two between the back control and the next control.
 */
const styles = StyleSheet.create({
  body: { width: wp(100), paddingHorizontal: wp(5), paddingBottom: wp(6), gap: wp(3) },
  summary: { padding: wp(4), borderRadius: wp(2), gap: wp(1), backgroundColor: colors.light.white },
  footer: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: wp(3),
    paddingHorizontal: wp(5),
    paddingVertical: wp(4),
  },
  back: { flex: 1, borderRadius: wp(2), alignItems: 'center', justifyContent: 'center', minHeight: wp(12) },
  next: { flex: 2 },
});
