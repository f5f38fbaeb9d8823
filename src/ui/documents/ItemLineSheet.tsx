import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { failureText, UnexpectedReplyError } from '@/core/api/hooks/requestOutcome';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { pathSegment } from '@/core/api/path';
import {
  id,
  isObject,
  list,
  num,
  oneOf,
  optional,
  orNull,
  record,
  text,
  writeOutcome,
  type Reader,
} from '@/core/api/read';
import { appStrings, type StringKey } from '@/core/i18n';
import { checkNameWithLang, formatNumber } from '@/core/utils';
import { formatPercent } from '@/core/utils/formatters';
import { calculateTotal } from '@/core/utils/lineTotals';
import {
  ChevronArrow,
  ErrorLabel,
  FormButton,
  FormTextInput,
  joinLookups,
  listLookup,
  ListModal,
  lookupSheet,
  NO_LOOKUP,
  shownFieldError,
  typedNumberFault,
  useFieldRefusals,
  type ListModalRecord,
  type NumberKind,
} from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { useCurrenciesModel } from '@/ui/project';
import { colors, ThemeText, wp } from '@/ui/theme';
import { EstimateItemsModal } from '@/ui/timesheets/EstimateItemsModal';
import type { EstimateLine, ProjectEstimate } from '@/ui/timesheets/types';

import {
  BY_COST_BOX_ITEMS,
  costBoxUUIDOf,
  costReferenceOf,
  numberOf,
  typedNumber,
  type BranchTax,
  type DocumentItemLine,
  type EstimateLink,
} from './lines';

const optionalText = optional(orNull(text));

const readBranchTaxes: Reader<BranchTax[]> = list(
  record({ uuid: id, title: optionalText, percentage: optional(orNull(oneOf<number | string>(num, text))) }),
);

/** The cost box items are handed on whole to the list sheet. */
const readCostBoxItems: Reader<ListModalRecord[]> = list(
  record(
    { uuid: id, prefix: optionalText, name: optionalText, name_ar: optionalText, title: optionalText },
    { keepOthers: true },
  ),
);

/** A change order's items, as a bill line picks one. */
const readChangeOrderItems: Reader<ListModalRecord[]> = list(
  record({ uuid: id, title: optionalText }, { keepOthers: true }),
);

/** The picker open over the sheet. */
type Picker = 'HIDE' | 'UNIT' | 'TAX' | 'MARKUP' | 'BUDGET' | 'COST_BOX' | 'CHANGE_ORDER_ITEM';

export interface ItemLineForm {
  details: string;
  q: string;
  price: string;
  unit: string;
  branch_tax: string;
  budget_item: EstimateLine | null;
  subitem: EstimateLine | null;
  cost_box_uuid: string;
  /** Bill lines only: the change-order item the line bills. */
  change_order_item: EstimateLink | null;
  /** The line's tax amount as the back end last gave it; shown until a tax or figure changes. */
  tax_val: string;
  /** Change-order lines: the markup type (list 70) and the typed value the back end prices. */
  markup_type: string;
  markupVal: string;
  model: Picker;
}

const EMPTY: ItemLineForm = {
  details: '',
  q: '',
  price: '',
  unit: '',
  branch_tax: '',
  budget_item: null,
  subitem: null,
  cost_box_uuid: '',
  change_order_item: null,
  tax_val: '',
  markup_type: '',
  markupVal: '',
  model: 'HIDE',
};

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** An update sheet starts from the line it is given. */
function formOfLine(line: DocumentItemLine | null | undefined, typedField: TypedField): ItemLineForm {
  if (!line) return EMPTY;
  return {
    ...EMPTY,
    details: line[typedField] ?? '',
    q: textOf(line.quantity),
    price: textOf(line.unit_cost),
    unit: line.measurement_unit?.uuid ?? '',
    branch_tax: line.branch_tax?.uuid ?? '',
    budget_item: (line.cost_estimation_item_uuid as EstimateLine | null | undefined) ?? null,
    subitem: ((line.cost_estimation_sub_item ?? line.cost_estimation_subitem) as EstimateLine | null) ?? null,
    cost_box_uuid: costBoxUUIDOf(line),
    change_order_item: line.change_order_item ?? null,
    tax_val: textOf(line.tax_price),
    markup_type: line.markup?.uuid ?? line.markup_uuid ?? '',
    markupVal: textOf(line.markup_value),
  };
}

/** Which of a line's two texts takes what is typed; the other goes as the fixed text. */
type TypedField = 'description' | 'title';
// The back end compares this text exactly.
const FIXED_LINE_TEXT = 'New Item';

/** What differs between the line sheets: where they write, and whether they add a line or change one. */
export interface ItemLineVariant {
  mode: 'add' | 'update';
  /** The lines' collection; an update PATCHes the line under it. */
  path: string;
  heading: StringKey;
  /** The header line of the budget picker. */
  pickerSubtitle: () => string;
  testID: string;
  /** Where the typed text goes: the description of order and bill lines, the title of change-order lines. */
  typedField?: TypedField;
  /** The label of the typed text. */
  textLabel?: StringKey;
  /** Change-order lines carry a markup type of list 70 and its value. */
  markup?: boolean;
  /**
   * Bill lines: the bill's change order offers its items (an added line bills one of them; an update shows
   * it), and the budget picker stays mounted while hidden so its opened groups survive a reopening.
   */
  billsChangeOrder?: boolean;
}

/**
 * What a saved line hands the document screen: the record the back end answered with (the line kept, or
 * for a change order the change order with its new totals) and its message.
 */
export interface SavedLineReply {
  data?: DocumentItemLine;
  message?: string;
}

export interface ItemLineSheetProps {
  visible: boolean;
  closeModal?: () => void;
  /** The body answered by the back end, with the saved line in `data`. */
  updateData: (body: SavedLineReply) => void;
  /** The estimate of the document's project, or nothing. */
  projectEstimation?: ProjectEstimate | null;
  company_uuid?: string;
  project?: { cost_impact?: { prefix?: string | null } | null } | null;
  /** The fields that tie a new line to its document; only an added line carries them. */
  generalPostData?: Record<string, unknown>;
  /** The line an update sheet changes. */
  item?: DocumentItemLine | null;
  /** The bill of a bill line: its change order's items are offered. */
  bill?: { change_order?: { uuid?: string; title?: string | null } | null } | null;
}

/** Filled, and a number of its kind when it has one. */
const required = (kind?: NumberKind) => (value: string) =>
  value.trim() === '' ? appStrings.fieldRequired : ((kind && typedNumberFault(value, kind)) ?? true);

/** A number of its kind, or nothing. */
const numberOfKind = (kind: NumberKind) => (value: string) => typedNumberFault(value, kind) ?? true;

function RequiredField({
  control,
  name,
  label,
  kind,
}: {
  control: Control<ItemLineForm>;
  name: 'details' | 'q' | 'price';
  label: string;
  /** What the field's number is; a text field has none. */
  kind?: NumberKind;
}) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: required(kind) }}
      render={({ field, fieldState, formState }) => (
        <View>
          <ThemeText size="3" lightColor={colors.light.gray} style={styles.label}>
            {label}
          </ThemeText>
          <FormTextInput
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            placeholder={label}
            accessibilityLabel={label}
            keyboardType={kind ? 'decimal-pad' : 'default'}
          />
          <ErrorLabel name={shownFieldError(fieldState, formState.isSubmitted)} />
        </View>
      )}
    />
  );
}

/**
 * The sheet of one priced line: its text, quantity, unit cost, unit, tax, markup (change orders) and
 * budget link, with the line's figures worked out as they are typed (the saved figures are the back
 * end's). One save runs at a time; a failed save keeps what was typed and shows why in red.
 */
export function ItemLineSheet({
  variant,
  visible,
  closeModal,
  updateData,
  projectEstimation,
  company_uuid,
  project,
  generalPostData,
  item,
  bill,
}: ItemLineSheetProps & { variant: ItemLineVariant }) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const typedField = variant.typedField ?? 'description';
  const { control, handleSubmit, reset, setValue, setError, clearErrors, subscribe, formState } =
    useForm<ItemLineForm>({
      defaultValues: variant.mode === 'update' ? formOfLine(item, typedField) : EMPTY,
    });
  // The typed text, quantity and cost say their refusals under them; the choices' in red together.
  const refusals = useFieldRefusals<ItemLineForm>(
    [
      [typedField, 'details'],
      ['quantity', 'q'],
      ['unit_cost', 'price'],
    ],
    { setError, clearErrors, subscribe },
    { rest: 'toast' },
  );
  // Every row of the markup types, unfiltered; only the sheets with a markup ask for them.
  const markups = useLookupModel(LookupType.ChangeOrderMarkupTypes, [], [], {
    enabled: variant.markup === true,
  });
  const markupRows = markups.lookups;
  const byCostBox = project?.cost_impact?.prefix === BY_COST_BOX_ITEMS;
  const units = useCurrenciesModel();
  // Every tax of the company is offered, not only a first page of them.
  const taxes = useAxios<BranchTax[]>(
    company_uuid ? `/branch/taxes/${pathSegment(company_uuid)}?per_page=-1` : '',
    { read: readBranchTaxes },
    'ItemLineSheet',
  );
  const boxUUID = projectEstimation?.cost_box?.uuid;
  const costBoxItems = useAxios<ListModalRecord[]>(
    boxUUID
      ? `/departments/projects-department/cost-box-items-minified/search/${pathSegment(boxUUID)}?per_page=-1`
      : '',
    { read: readCostBoxItems },
    'ItemLineSheet',
  );
  // A bill without a change order asks for no change-order items.
  const changeOrderUUID = variant.billsChangeOrder ? (bill?.change_order?.uuid ?? '') : '';
  const changeOrderItems = useAxios<ListModalRecord[]>(
    changeOrderUUID
      ? `/company/change-order-module/change-order/items/${pathSegment(changeOrderUUID)}?per_page=-1`
      : '',
    { read: readChangeOrderItems },
    'ItemLineSheet',
  );
  const saving = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  // Given another line, the form starts again from it.
  const lineUUID = item?.uuid;
  useEffect(() => {
    if (variant.mode === 'update') reset(formOfLine(item, typedField));
    // The line's uuid names the line; its other fields follow it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lineUUID, variant.mode, typedField, reset]);

  const [
    model,
    q,
    price,
    unitUUID,
    taxUUID,
    budgetItem,
    subitem,
    costBoxUUID,
    taxVal,
    orderItem,
    markupUUID,
  ] = useWatch({
    control,
    name: [
      'model',
      'q',
      'price',
      'unit',
      'branch_tax',
      'budget_item',
      'subitem',
      'cost_box_uuid',
      'tax_val',
      'change_order_item',
      'markup_type',
    ],
  });
  const taxLookup = listLookup(taxes);
  const boxLookup = listLookup(costBoxItems);
  const orderItemsLookup = listLookup(changeOrderItems);
  // The line's unit, tax, markup and budget link are chosen from these lists: while one could not be
  // read, the member can neither see nor pick the line's value, so nothing is saved until a retry reads it.
  const choiceLists = joinLookups(
    units.lookup,
    taxLookup,
    variant.markup ? markups : NO_LOOKUP,
    byCostBox ? boxLookup : NO_LOOKUP,
    variant.mode === 'add' ? orderItemsLookup : NO_LOOKUP,
  );
  const taxRows = taxes.data ?? [];
  const chosenTax = taxRows.find((tax) => tax.uuid === taxUUID);
  const unitRows = (units.units ?? []) as ListModalRecord[];
  const chosenUnit = unitRows.find((unit) => unit.uuid === unitUUID);
  const chosenBox = (costBoxItems.data ?? []).find((row) => row.uuid === costBoxUUID);
  const chosenMarkup = markupRows.find((row) => row.uuid === markupUUID);
  const figures = calculateTotal(numberOf(q), numberOf(price), numberOf(chosenTax?.percentage));
  // Until the tax list is read, an update shows the line's own tax.
  const shownTax = chosenTax || taxUUID === '' ? figures.taxAmount : numberOf(taxVal);
  const linked = budgetItem ?? subitem;

  const pick = (picker: Picker) => setValue('model', picker);
  const hidePicker = () => setValue('model', 'HIDE');

  const send = async (values: ItemLineForm) => {
    // A second press while the form was being checked finds the first save running.
    if (saving.current) return;
    saving.current = true;
    setSubmitting(true);
    const body = {
      ...(variant.mode === 'add' ? generalPostData : {}),
      ...costReferenceOf(project?.cost_impact?.prefix, values),
      ...(typedField === 'title'
        ? { title: values.details, description: FIXED_LINE_TEXT }
        : {
            title: variant.mode === 'add' ? FIXED_LINE_TEXT : (item?.title ?? ''),
            description: values.details,
          }),
      unit_cost: typedNumber(values.price),
      quantity: typedNumber(values.q),
      measurement_unit_uuid: values.unit,
      branch_tax_uuid: values.branch_tax,
      // The back end prices the markup: the type and the typed value go as they are, digits made Latin.
      ...(variant.markup
        ? { markup_uuid: values.markup_type, markup_value: typedNumber(values.markupVal) }
        : {}),
      // Only an added bill line names its change-order item, and only when one was chosen.
      ...(variant.billsChangeOrder && variant.mode === 'add' && values.change_order_item
        ? { change_order_item_uuid: values.change_order_item.uuid }
        : {}),
    };
    try {
      const reply =
        variant.mode === 'add'
          ? await httpClient.post(variant.path, body)
          : await httpClient.patch(`${variant.path}/${pathSegment(item?.uuid ?? '')}`, body);
      const outcome = writeOutcome(reply);
      if (outcome.ended || !reply) return;
      if (!outcome.accepted) {
        showErrorMessage(outcome.message ?? failureText(new UnexpectedReplyError(reply)));
        return;
      }
      const saved = isObject(reply.data) && isObject(reply.data.data) ? reply.data.data : undefined;
      const answer: SavedLineReply = {
        data: saved as DocumentItemLine | undefined,
        message: outcome.message,
      };
      reset(variant.mode === 'update' ? formOfLine(answer.data ?? item, typedField) : EMPTY);
      updateData(answer);
      closeModal?.();
      showSuccessMessage(outcome.message ?? '');
    } catch (error) {
      if (!refusals.say(error)) showErrorMessage(failureText(error));
    } finally {
      saving.current = false;
      setSubmitting(false);
    }
  };
  const save = () => {
    if (saving.current) return;
    void handleSubmit(send)();
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('5%')}
      testID={variant.testID}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ThemeText size="4" weight="500" style={styles.heading}>
          {appStrings[variant.heading]}
        </ThemeText>
        <RequiredField
          control={control}
          name="details"
          label={appStrings[variant.textLabel ?? 'poDescription']}
        />
        <RequiredField control={control} name="q" label={appStrings.poQuantity} kind="quantity" />
        <RequiredField control={control} name="price" label={appStrings.poUnitCost} kind="amount" />
        <View>
          <View>
            <ThemeText size="3" lightColor={colors.light.gray} style={styles.label}>
              {appStrings.poUnit}
            </ThemeText>
            <FormButton
              title={chosenUnit ? (checkNameWithLang(chosenUnit) ?? '') : appStrings.poUnit}
              active={!!chosenUnit}
              icon={<ChevronArrow showMore={false} size={16} color={colors.light.gray} />}
              onPress={() => pick('UNIT')}
            />
            {units.lookup.lookupsFailure ? <ErrorLabel name={units.lookup.lookupsFailure} /> : null}
          </View>
          <View>
            <ThemeText size="3" lightColor={colors.light.gray} style={styles.label}>
              {appStrings.poTax}
            </ThemeText>
            <FormButton
              title={
                chosenTax
                  ? `${chosenTax.title ?? ''} (${formatPercent(chosenTax.percentage, 2) || formatPercent(0)})`
                  : appStrings.poTax
              }
              active={!!chosenTax}
              icon={<ChevronArrow showMore={false} size={16} color={colors.light.gray} />}
              onPress={() => pick('TAX')}
            />
            {taxLookup.lookupsFailure ? <ErrorLabel name={taxLookup.lookupsFailure} /> : null}
          </View>
        </View>
        {variant.markup ? (
          <View>
            <ThemeText size="3" lightColor={colors.light.gray} style={styles.label}>
              {appStrings.markupTypeLabel}
            </ThemeText>
            <FormButton
              title={chosenMarkup ? (checkNameWithLang(chosenMarkup) ?? '') : appStrings.markupTypeLabel}
              active={!!chosenMarkup}
              icon={<ChevronArrow showMore={false} size={16} color={colors.light.gray} />}
              onPress={() => pick('MARKUP')}
            />
            {markups.lookupsFailure ? <ErrorLabel name={markups.lookupsFailure} /> : null}
            <Controller
              control={control}
              name="markupVal"
              rules={{ validate: numberOfKind('quantity') }}
              render={({ field, fieldState }) => (
                <View>
                  <ThemeText size="3" lightColor={colors.light.gray} style={styles.label}>
                    {appStrings.coMarkupValue}
                  </ThemeText>
                  <FormTextInput
                    value={field.value}
                    onChange={field.onChange}
                    onBlur={field.onBlur}
                    placeholder={appStrings.coMarkupValue}
                    accessibilityLabel={appStrings.coMarkupValue}
                    keyboardType="decimal-pad"
                  />
                  <ErrorLabel name={fieldState.error?.message} />
                </View>
              )}
            />
          </View>
        ) : null}
        <ThemeText size="3" lightColor={colors.light.gray} style={styles.label}>
          {byCostBox ? appStrings.poCostBoxItem : appStrings.poBudgetLink}
        </ThemeText>
        <FormButton
          title={
            byCostBox
              ? ((chosenBox?.name as string | undefined) ?? appStrings.poCostBoxItem)
              : (linked?.title ?? appStrings.poBudgetLink)
          }
          active={byCostBox ? !!chosenBox : !!linked}
          icon={<ChevronArrow showMore={false} size={16} color={colors.light.gray} />}
          onPress={() => pick(byCostBox ? 'COST_BOX' : 'BUDGET')}
        />
        {byCostBox && boxLookup.lookupsFailure ? <ErrorLabel name={boxLookup.lookupsFailure} /> : null}
        {changeOrderUUID ? (
          <>
            <ThemeText size="3" lightColor={colors.light.gray} style={styles.label}>
              {appStrings.billChangeOrderItem}
            </ThemeText>
            <FormButton
              title={orderItem?.title ?? appStrings.billChangeOrderItem}
              active={!!orderItem}
              // An update keeps the line's change-order item: its write does not carry one.
              disabled={variant.mode === 'update'}
              icon={<ChevronArrow showMore={false} size={16} color={colors.light.gray} />}
              onPress={() => pick('CHANGE_ORDER_ITEM')}
            />
            {orderItemsLookup.lookupsFailure ? <ErrorLabel name={orderItemsLookup.lookupsFailure} /> : null}
          </>
        ) : null}
        <View style={styles.figures} testID="line-figures">
          <Figure label={appStrings.subTotal} value={figures.subtotal} />
          <Figure label={appStrings.taxValue} value={shownTax} />
          <Figure label={appStrings.poLineTotal} value={figures.subtotal + shownTax} strong />
        </View>
        <View style={styles.actions}>
          <SubmitButton
            title={appStrings.save}
            onPress={save}
            disabled={choiceLists.lookupsFailure !== null}
            loading={submitting || formState.isSubmitting}
          />
        </View>
      </ScrollView>
      <ListModal
        visible={model === 'UNIT'}
        {...lookupSheet(units.lookup, unitRows)}
        selectedItem={unitUUID}
        closeModal={hidePicker}
        selectItem={(uuid) => {
          setValue('unit', uuid);
          hidePicker();
        }}
      />
      <ListModal
        visible={model === 'TAX'}
        {...lookupSheet(taxLookup, taxRows as unknown as ListModalRecord[])}
        selectedItem={taxUUID}
        closeModal={hidePicker}
        selectItem={(uuid) => {
          setValue('branch_tax', uuid);
          hidePicker();
        }}
      />
      {variant.markup ? (
        <ListModal
          visible={model === 'MARKUP'}
          {...lookupSheet(markups)}
          selectedItem={markupUUID}
          closeModal={hidePicker}
          selectItem={(uuid) => {
            setValue('markup_type', uuid);
            hidePicker();
          }}
        />
      ) : null}
      {byCostBox ? (
        <ListModal
          visible={model === 'COST_BOX'}
          {...lookupSheet(boxLookup, costBoxItems.data ?? [])}
          name="name"
          selectedItem={costBoxUUID}
          closeModal={hidePicker}
          selectItem={(uuid) => {
            setValue('cost_box_uuid', uuid);
            hidePicker();
          }}
        />
      ) : variant.billsChangeOrder || model === 'BUDGET' ? (
        <EstimateItemsModal
          visible={model === 'BUDGET'}
          closeModal={hidePicker}
          estimate={projectEstimation}
          selectedItem={linked}
          subTitle={variant.pickerSubtitle()}
          confirm={(line) => {
            // A line links to one estimate entry: a new choice clears the other field.
            const standard = projectEstimation?.hierarchy?.prefix === 'STANDARD';
            setValue('subitem', standard ? line : null);
            setValue('budget_item', standard ? null : line);
            hidePicker();
          }}
        />
      ) : null}
      {changeOrderUUID ? (
        <ListModal
          visible={model === 'CHANGE_ORDER_ITEM'}
          {...lookupSheet(orderItemsLookup, changeOrderItems.data ?? [])}
          name="title"
          selectedItem={orderItem?.uuid}
          closeModal={hidePicker}
          selectItem={(uuid) => {
            const row = (changeOrderItems.data ?? []).find((entry) => entry.uuid === uuid);
            setValue(
              'change_order_item',
              row ? { uuid: row.uuid, title: (row.title as string) ?? '' } : null,
            );
            hidePicker();
          }}
        />
      ) : null}
    </SheetFrame>
  );
}

function Figure({ label, value, strong = false }: { label: string; value: number; strong?: boolean }) {
  return (
    <View style={styles.figure}>
      <ThemeText size="2.9" lightColor={colors.light.gray}>
        {label}
      </ThemeText>
      <ThemeText size="3.3" weight={strong ? '600' : '400'}>
        {formatNumber(value, '0,0.[00]')}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), paddingBottom: wp(4), gap: wp(1) },
  heading: { marginBottom: wp(2) },
  label: { marginTop: wp(1.5), marginBottom: wp(1) },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: wp(3),
    padding: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.backgroundGray,
  },
  figure: { alignItems: 'center', gap: wp(1) },
  actions: { marginTop: wp(4), alignItems: 'flex-end' },
});
