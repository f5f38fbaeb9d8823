/*
 * Collects one pricing item for a variation order and posts it. Typed text stays text in the form;
 * the schema checks it, `newItemBody` turns it into the request, and the same figures feed a
 * running total under the fields. Project item, unit and dates come from sheets that write into
 * the form through `pick`. After a successful write the form is emptied and the member goes back
 * to the pricing list, which is told to reload.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings, type StringKey } from '@/core/i18n';
import { checkNameWithLang, formatMinDate } from '@/core/utils';
import { ChooseDate, ErrorLabel, FormTextInput, ListModal, TitleLabel, UnitsModal } from '@/ui/kit';
import type { NumberKind } from '@/ui/kit';
import { fieldRequired, typedNumber } from '@/ui/kit/formRules';
import { useCurrenciesModel } from '@/ui/project';
import { ThemeText, wp } from '@/ui/theme';

import { FormFrame } from '../components/FormFrame';
import { PickField } from '../components/PickField';
import { money } from '../components/PricingItem';
import { useReturnToList } from '../hooks/useReturnToList';
import { useVariationOrderParams } from '../hooks/useVariationOrderParams';
import { useWrite } from '../hooks/useWrite';
import { endBeforeStart, todayISO } from '../records/dates';
import { cleanFigure, itemTotalCost, pricingFigures, readFigure } from '../records/figures';
import { recordPaths } from '../records/paths';
import { readProjectItems } from '../records/read';
import type { ProjectItemRecord } from '../records/types';
import type { VariationOrderParams } from '../types';
import { PRICED_ITEM_TYPE } from './PMVariationOrdersPricing';

/**
 * Every value is a string, figures and dates included, so that half-typed input can be held as it
 * stands. Numbers appear only where `readFigure` is called.
 */
export interface NewItemValues {
  name: string;
  number: string;
  /** The chosen project item's uuid. */
  item: string;
  /**
   * Optional, unlike the project item: the schema has no required rule for it, and the field shows
   * no error label.
   */
  unitUUID: string;
  start: string;
  /**
   * Starts empty and must be chosen; it may not lie before `start`.
   */
  end: string;
  price: string;
  amount: string;
  /**
   * The one figure that may be left blank.
   */
  tax: string;
  profit: string;
}

/**
 * A function and not a constant, so that today's date is worked out when the values are needed. A
 * constant would keep the day on which the module was loaded.
 */
const startValues = (): NewItemValues => ({
  name: '',
  number: '',
  item: '',
  unitUUID: '',
  start: todayISO(),
  end: '',
  price: '',
  amount: '',
  tax: '',
  profit: '',
});

/**
 * `empty` is the number a blank text stands for: `isNumber()` rejects '' and `isNumber(0)` accepts
 * it as 0. The comparison is with undefined, so a typed 0 still counts as a number.
 */
const isNumber = (empty?: number) => (typed: string | undefined) =>
  readFigure(typed ?? '', empty) !== undefined;
/** A figure that must be given, read as a number and be a number of its kind. */
const figure = (kind: NumberKind) =>
  yup
    .string()
    .trim()
    .required(fieldRequired)
    .test('number', () => appStrings.enterANumber, isNumber())
    .concat(typedNumber(kind));

/**
 * The messages written here as functions are looked up when a check fails, so they follow the
 * current language and not the one set at load time. The rule on the two dates sits on `end` and
 * reads `start` through `context.parent`, which puts its message under the end date.
 */
const schema = yup.object({
  name: yup.string().trim().required(fieldRequired),
  number: yup.string().trim().required(fieldRequired),
  item: yup.string().required(fieldRequired),
  unitUUID: yup.string().default(''),
  start: yup.string().default(''),
  end: yup
    .string()
    .required(fieldRequired)
    .test(
      'after-start',
      () => appStrings.endBeforeStart,
      (end, context) => !endBeforeStart(context.parent.start, end),
    ),
  price: figure('amount'),
  amount: figure('quantity'),
  // An empty tax counts as 0.
  tax: yup
    .string()
    .default('')
    .test('number', () => appStrings.enterANumber, isNumber(0))
    .concat(typedNumber('percent')),
  profit: figure('percent'),
});

/**
 * The creation body. The four figures go as the texts typed, with any Arabic-Indic digits made ASCII
 * (an empty tax as "0"); the three values are worked out from them unrounded.
 */
export function newItemBody(values: NewItemValues, params: VariationOrderParams) {
  // `||` also catches the empty text. The result is used twice, as the text sent and as the number
  // reckoned with, so a blank tax gives "0" in the one and 0 in the other.
  const tax = cleanFigure(values.tax) || '0';
  // All four arguments are plain numbers, so the compiler would not notice two of them swapped:
  // price, quantity, tax, profit. The zero fallbacks matter for callers that pass values the
  // schema has not checked.
  const figures = pricingFigures(
    readFigure(values.price) ?? 0,
    readFigure(values.amount) ?? 0,
    readFigure(tax) ?? 0,
    readFigure(values.profit) ?? 0,
  );
  // The item travels in a list of one. The type comes from the route when it is given there, and
  // otherwise is that of a priced item.
  return {
    company_uuid: params.companyUUID,
    branch_uuid: params.branchUUID,
    department_uuid: params.departmentUUID,
    project_uuid: params.projectUUID,
    change_order_uuid: params.variationOrderUUID,
    type: params.changeOrderPriceType ?? PRICED_ITEM_TYPE,
    change_order_items: [
      {
        title: values.name,
        number: values.number,
        project_item_uuid: values.item,
        measurement_unit_uuid: values.unitUUID,
        work_start_date: formatMinDate(values.start),
        work_end_date: formatMinDate(values.end),
        unit_price: cleanFigure(values.price),
        quantity: cleanFigure(values.amount),
        tax_percentage: tax,
        profit_percentage: cleanFigure(values.profit),
        ...figures,
      },
    ],
  };
}

/**
 * The fields filled by typing. The remaining form values are set through `pick` and have no text
 * input.
 */
type TextField = 'name' | 'number' | 'price' | 'amount' | 'tax' | 'profit';
const TEXT_FIELDS: readonly { name: TextField; label: StringKey; numeric?: boolean }[] = [
  { name: 'name', label: 'itemTitleLabel' },
  { name: 'number', label: 'itemNumberLabel' },
];
/**
 * Kept apart from TEXT_FIELDS because the pickers and dates are drawn between the two groups.
 * `numeric` merely selects the keypad; pasted letters are caught by the schema.
 */
const FIGURE_FIELDS: readonly { name: TextField; label: StringKey; numeric?: boolean }[] = [
  { name: 'price', label: 'unitPrice', numeric: true },
  { name: 'amount', label: 'quantityLabel', numeric: true },
  { name: 'tax', label: 'taxPercentageLabel', numeric: true },
  { name: 'profit', label: 'profitPercentageLabel', numeric: true },
];

/**
 * One state for all four sheets, so two can never be open together.
 */
type Sheet = 'HIDE' | 'ITEMS' | 'UNITS' | 'START' | 'END';
/**
 * Dropping empty parts avoids a dangling separator: number '12' and name 'Slab' give '12 - Slab',
 * and without a number the label is just 'Slab'.
 */
const projectItemLabel = (row: ProjectItemRecord) => [row.number, row.name].filter(Boolean).join(' - ');

/** A new pricing item of a variation order. */
export function PMVariationOrdersNewItem() {
  const params = useVariationOrderParams();
  const write = useWrite();
  const backToList = useReturnToList('PMVariationOrdersPricing', 'refetchPricing');
  const [sheet, setSheet] = useState<Sheet>('HIDE');
  // Despite its name, this hook supplies the measurement units listed in the units sheet.
  const units = useCurrenciesModel();
  const projectItems = useAxios<ProjectItemRecord[]>(
    params.projectUUID ? recordPaths.projectItems(params.projectUUID) : '',
    { read: readProjectItems },
    'PMVariationOrdersNewItem',
  );
  // With `onTouched` a field is first checked when it loses focus and then on each change. The
  // cast on the resolver hides any mismatch between the schema and NewItemValues from the
  // compiler, so the two have to be kept in step by hand.
  const { control, handleSubmit, formState, reset, setValue } = useForm<NewItemValues>({
    defaultValues: startValues(),
    resolver: yupResolver(schema) as never,
    mode: 'onTouched',
  });
  // Watching the whole form redraws the screen on each change, which keeps the total and the
  // picked labels current. For the total, a blank price or quantity is passed as undefined, while
  // a blank tax or profit counts as 0.
  const values = useWatch({ control }) as NewItemValues;
  const choices = (projectItems.data ?? []).map((row) => ({ uuid: row.uuid, name: projectItemLabel(row) }));
  // Looked up by uuid on each render, so the field shows its placeholder as long as the chosen
  // item is not among the loaded choices.
  const chosenItem = choices.find((row) => row.uuid === values.item);
  const chosenUnit = units.units?.find((unit) => unit.uuid === values.unitUUID);
  // What the item will cost in all, as its row and its details will show it.
  const total = itemTotalCost({
    unit_price: readFigure(values.price ?? ''),
    quantity: readFigure(values.amount ?? ''),
    tax_percentage: readFigure(values.tax ?? '', 0),
    profit_percentage: readFigure(values.profit ?? '', 0),
  });

  const pick = (field: 'item' | 'unitUUID' | 'start' | 'end', value: string) => {
    // `setValue` does not validate by itself, and the picked fields have no blur to trigger a
    // check. After a first attempt to save, this clears the error as soon as a proper value is
    // chosen; before that, no errors appear.
    setValue(field, value, { shouldValidate: formState.isSubmitted });
    setSheet('HIDE');
  };

  // Runs only when the schema passes. A write that does not succeed leaves the form and the screen
  // as they are, so the member can try again without retyping.
  const submit = handleSubmit(async (form) => {
    if (await write('post', recordPaths.item, newItemBody(form, params))) {
      reset(startValues());
      backToList(params);
    }
  });

  // A plain function that returns an element, not a component. A component defined here would be a
  // new type on every render, and its input would be mounted afresh and lose focus at each key
  // press.
  const textField = (field: { name: TextField; label: StringKey; numeric?: boolean }) => (
    <Controller
      key={field.name}
      control={control}
      name={field.name}
      render={({ field: { value, onChange, onBlur }, fieldState }) => (
        <View style={styles.field}>
          <TitleLabel name={appStrings[field.label]} style={styles.label} />
          <FormTextInput
            value={value}
            onChange={onChange}
            onBlur={onBlur}
            placeholder={appStrings[field.label]}
            accessibilityLabel={appStrings[field.label]}
            keyboardType={field.numeric ? 'decimal-pad' : 'default'}
          />
          <ErrorLabel name={fieldState.error?.message} />
        </View>
      )}
    />
  );

  // `isSubmitting` stays true until the awaited write ends, so the frame's saving state covers the
  // whole request.
  return (
    <FormFrame
      title={appStrings.addNewItem}
      save={() => void submit()}
      saving={formState.isSubmitting}
      sheets={
        <>
          <ListModal
            visible={sheet === 'ITEMS'}
            closeModal={() => setSheet('HIDE')}
            list={choices}
            loading={projectItems.loading}
            selectedItem={values.item}
            selectItem={(uuid) => pick('item', uuid)}
            showSearch
          />
          <UnitsModal
            visible={sheet === 'UNITS'}
            closeModal={() => setSheet('HIDE')}
            list={units.formattedUnits}
            loading={units.loading}
            selectedItem={values.unitUUID}
            selectItem={(uuid) => pick('unitUUID', uuid)}
          />
        </>
      }
    >
      {TEXT_FIELDS.map(textField)}
      <View style={styles.field}>
        <TitleLabel name={appStrings.projectItemLabel} style={styles.label} />
        <PickField
          testID="project-item-field"
          value={chosenItem?.name}
          placeholder={appStrings.selectProjectItemLabel}
          onPress={() => setSheet('ITEMS')}
        />
        <ErrorLabel name={formState.errors.item?.message} />
      </View>
      <View style={styles.field}>
        <TitleLabel name={appStrings.unitLabel} style={styles.label} />
        <PickField
          value={checkNameWithLang(chosenUnit)}
          placeholder={appStrings.selectUnitLabel}
          onPress={() => setSheet('UNITS')}
        />
      </View>
      <TitleLabel name={appStrings.workStartLabel} style={styles.label} />
      <ChooseDate
        date={values.start}
        name={appStrings.workStartLabel}
        open={() => setSheet('START')}
        visible={sheet === 'START'}
        selectDate={(iso) => pick('start', iso)}
        close={() => setSheet('HIDE')}
      />
      <TitleLabel name={appStrings.workEndLabel} style={styles.label} />
      <ChooseDate
        date={values.end}
        name={appStrings.workEndLabel}
        open={() => setSheet('END')}
        visible={sheet === 'END'}
        selectDate={(iso) => pick('end', iso)}
        close={() => setSheet('HIDE')}
        error={formState.errors.end?.message}
      />
      {FIGURE_FIELDS.map(textField)}
      <ThemeText testID="new-item-total" weight="700" font="ReadexPro-Bold" style={styles.label}>
        {`${appStrings.totalCost} | ${money(total, params.currency)}`}
      </ThemeText>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'center' },
  label: { marginTop: wp(2), width: wp(90) },
});
