/*
 * Lets the user pick one row of a system list and writes it to the variation order with a PATCH.
 * The source form and the executing agency form share one component, and a `ChoiceFormKind`
 * supplies the list, wording, starting value, path and body. The chosen uuid and the chooser's
 * open state both live in the react-hook-form values. Save runs the schema first, then awaits the
 * write; only a truthy result resets the form and returns to the details, so a failed write keeps
 * the choice on screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import * as yup from 'yup';

import { useAxios } from '@/core/api/hooks/useAxios';
import { list, optional, record, id, text } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { ErrorLabel, FormButton, Icon, ListModal, type ListModalRecord } from '@/ui/kit';
import { colors } from '@/ui/theme';

import { AGENCY_LOOKUP, SOURCE_LOOKUP, variationOrderPaths } from '../api';
import { FULL_DETAILS_ROUTE, useReturnTo } from '../hooks/useReturnTo';
import { useWrite } from '../hooks/useWrite';
import type { VariationOrderParams, VariationOrderRecord } from '../types';
import { FormFrame } from './FormFrame';

/**
 * `params` is typed no closer than `object`, so a form taking these props casts it to
 * `VariationOrderParams` and must allow for ids that aren't there.
 */
export interface UpdateVariationFormProps {
  route: { params?: object };
}

interface ChoiceValues {
  /**
   * The uuid of the chosen row, not its name; empty while nothing is chosen.
   */
  source: string;
  /**
   * Held with the form's values, so a `reset` to the starting values also closes the chooser.
   */
  modal: 'HIDE' | 'SOURCE';
}

/** How one of the pick-one forms reads, starts and writes. */
interface ChoiceFormKind {
  /**
   * Number of the system list whose rows are offered.
   */
  lookup: number;
  title: () => string;
  /** Shown in grey while nothing is chosen. */
  placeholder: () => string;
  /**
   * Gives an empty text, not undefined, when there is nothing to start from, as `source` is a
   * plain string.
   */
  start: (record: VariationOrderRecord | undefined) => string;
  path: (uuid: string) => string;
  /**
   * Wraps the chosen uuid under the key this kind's path takes.
   */
  body: (uuid: string) => object;
}

/**
 * `uuid` is the one field not marked optional. A row may therefore come without a `name`, and once
 * chosen it shows as an empty field, not as the placeholder.
 */
const readRows = list(
  record({ uuid: id, prefix: optional(text), name: optional(text), name_ar: optional(text) }),
) as (value: unknown) => ListModalRecord[] | undefined;

/**
 * The message is a function, so its text is looked up when the check fails and not when the module
 * loads. `required` also rejects an empty string, which is how an untouched form is stopped.
 */
const schema = yup.object({
  source: yup.string().required(() => appStrings.fieldRequired),
  modal: yup.mixed<ChoiceValues['modal']>().required(),
});

const chevron = <Icon name="chevron-down" size={18} color={colors.light.text} />;

function UpdateVariationChoice({ route, kind }: UpdateVariationFormProps & { kind: ChoiceFormKind }) {
  const params = (route.params ?? {}) as VariationOrderParams;
  const uuid = params.variationOrderUUID ?? '';
  const rows = useAxios<ListModalRecord[]>(
    variationOrderPaths.lookup(kind.lookup),
    { read: readRows },
    'UpdateVariationOrderDetails',
  );
  const write = useWrite();
  const backToDetails = useReturnTo(FULL_DETAILS_ROUTE);
  // A function, because the same start is needed on mount, on new parameters and after a
  // successful write.
  const start = (): ChoiceValues => ({ source: kind.start(params.changeOrder), modal: 'HIDE' });
  const { control, setValue, handleSubmit, formState, reset } = useForm<ChoiceValues>({
    defaultValues: start(),
    resolver: yupResolver(schema),
  });
  // Subscribes the component to the values, so a pick or a change of `modal` renders again. The
  // cast is there because `useWatch` types the fields as possibly undefined.
  const values = useWatch({ control }) as ChoiceValues;

  // New parameters bring a new starting value.
  useEffect(() => {
    // `useForm` takes `defaultValues` on its first render only; without this a form that stays
    // mounted would keep the previous order's choice.
    reset(start());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  // The chosen row by its `name`; a choice not among the rows read shows as an empty field.
  const chosenName = values.source
    ? ((rows.data ?? []).find((row) => row.uuid === values.source)?.name ?? '')
    : undefined;

  // The callback runs only after the schema has passed, so `source` isn't empty here. Awaiting the
  // write keeps `isSubmitting`, and with it `saving`, true until the reply.
  const submit = handleSubmit(async ({ source }) => {
    if (await write('patch', kind.path(uuid), kind.body(source))) {
      reset(start());
      backToDetails(params);
    }
  });

  return (
    <FormFrame
      title={kind.title()}
      save={() => void submit()}
      saving={formState.isSubmitting}
      sheets={
        <ListModal
          visible={values.modal === 'SOURCE'}
          closeModal={() => setValue('modal', 'HIDE')}
          list={rows.data ?? []}
          loading={rows.loading}
          selectedItem={values.source}
          selectItem={(chosen) => {
            // Before the first Save a pick isn't checked. After one, it is checked at once, so a
            // 'required' message goes away as soon as a row is chosen.
            setValue('source', chosen, { shouldValidate: formState.isSubmitted });
            setValue('modal', 'HIDE');
          }}
        />
      }
    >
      <FormButton
        title={chosenName ?? kind.placeholder()}
        active={chosenName !== undefined}
        onPress={() => setValue('modal', 'SOURCE')}
        icon={chevron}
      />
      <ErrorLabel name={formState.errors.source?.message} />
    </FormFrame>
  );
}

const SOURCE_KIND: ChoiceFormKind = {
  lookup: SOURCE_LOOKUP,
  title: () => appStrings.sourceOfChangeTitle,
  placeholder: () => appStrings.sourceOfChangeTitle,
  start: (changeOrder) => changeOrder?.execution_entity_type?.uuid ?? '',
  path: variationOrderPaths.executionEntity,
  body: (source) => ({ execution_entity_type_uuid: source }),
};

/**
 * With nothing to start from, Save pressed before a pick fails the required check, whatever agency
 * the record holds.
 */
const AGENCY_KIND: ChoiceFormKind = {
  lookup: AGENCY_LOOKUP,
  title: () => appStrings.executingAgencyOfChangeTitle,
  // Fixed English in every language.
  placeholder: () => 'Choose Agnecy',
  // The form never shows the current agency: it always starts empty.
  start: () => '',
  path: variationOrderPaths.executionAgency,
  body: (source) => ({ name: source }),
};

/** The source of the change: a row of system list 43. */
export function UpdateVariationSource(props: UpdateVariationFormProps) {
  return <UpdateVariationChoice {...props} kind={SOURCE_KIND} />;
}

/** The executing agency of the change: a row of system list 40. */
export function UpdateVariationExecutingAgency(props: UpdateVariationFormProps) {
  return <UpdateVariationChoice {...props} kind={AGENCY_KIND} />;
}
