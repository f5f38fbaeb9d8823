/*
 * The bodies the item sheet and the field editors send. A body re-sends the item's unit, markup type and
 * quantity with every choice, since the back end reads a missing one as cleared; keys whose value is
 * absent are left out of the JSON.
 */
import type { EstimationItem, EstimationSubItem } from '@/core/api/estimateHub';
import { convertArabicToEnglish, roundHalfUp } from '@/core/utils';

type Entry = EstimationItem | EstimationSubItem;

/** The single-choice pickers whose choice is sent as a change of the item itself. */
export type ItemPicker = 'UNIT' | 'TAX' | 'MARKUP' | 'COST_BOX_ITEM';

const PICKER_FIELD: Record<ItemPicker, string> = {
  UNIT: 'measurement_unit_uuid',
  TAX: 'branch_tax_uuid',
  MARKUP: 'markup_uuid',
  COST_BOX_ITEM: 'cost_box_folder_item_uuid',
};

const keptFields = (item: Entry) => ({
  title: item.title ?? undefined,
  measurement_unit_uuid: item.measurement_unit?.uuid ?? undefined,
  markup_uuid: item.markup?.uuid ?? undefined,
  // An item with no quantity sends 0.
  amount: item.amount ?? 0,
});

/** The change request of a picker: the item's kept fields with the chosen record in its own field. */
export function pickerBody(picker: ItemPicker, item: Entry, chosenUUID: string) {
  return { ...keptFields(item), [PICKER_FIELD[picker]]: chosenUUID };
}

/** The classification request; `undefined` when the choice is the item's current classification. */
export function classificationBody(item: Entry, chosenUUID: string) {
  if (chosenUUID === item.cost_box_classification?.uuid) return undefined;
  const { title, markup_uuid, amount, measurement_unit_uuid } = keptFields(item);
  return { title, cost_box_classification_uuid: chosenUUID, markup_uuid, amount, measurement_unit_uuid };
}

/** The two entries of the complete picker. */
export type CompleteChoice = 'TRUE' | 'FALSE';

/** The complete request; `undefined` when the choice is what the item already is. */
export function completeBody(item: Entry, choice: string) {
  if (choice === 'TRUE' && !item.is_complete) return { is_complete: true };
  if (choice === 'FALSE' && item.is_complete) return { is_complete: false };
  return undefined;
}

/** A flag toggle (prime cost, request for quote): the new value with the item's title and unit. */
export function toggleBody(item: Entry, field: 'is_prime_cost' | 'is_request_For_quote') {
  return {
    [field]: !item[field],
    title: item.title ?? undefined,
    measurement_unit_uuid: item.measurement_unit?.uuid ?? undefined,
  };
}

/** The attribute a field editor edits. */
export type EditorType = 'TITLE' | 'UNIT_PRICE' | 'AMOUNT' | 'MARKUP';

export interface EditorValues {
  title: string;
  unitPrice: string;
  amount: string;
  markupVal: string;
  weight: string;
}

const asText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
      ? value
      : '';

export function editorValuesOf(item: Entry | undefined): EditorValues {
  return {
    title: item?.title ?? '',
    unitPrice: asText(item?.unit_price),
    amount: asText(item?.amount),
    markupVal: asText(item?.markup_value),
    weight: asText(item?.weight),
  };
}

/** A typed number with its digits and decimal mark in Latin form; the empty text stays empty. */
export const plainNumber = (text: string) =>
  convertArabicToEnglish(text)
    .replace(/\u066B/g, '.')
    .trim();

/**
 * The editor's save. A number field left empty is left out of the body rather than sent as 0 (the back
 * end keeps what a body leaves out); the unit price goes out as a number rounded to 2 decimals.
 */
export function editorBody(values: EditorValues, item: Entry, generalPostData: Record<string, unknown> = {}) {
  const markupVal = plainNumber(values.markupVal);
  const amount = plainNumber(values.amount);
  const weight = plainNumber(values.weight);
  const unitPrice = plainNumber(values.unitPrice);
  return {
    ...generalPostData,
    title: values.title,
    ...(markupVal ? { markup_value: markupVal } : {}),
    ...(amount ? { amount } : {}),
    ...(weight ? { weight } : {}),
    markup_uuid: item.markup?.uuid ?? undefined,
    measurement_unit_uuid: item.measurement_unit?.uuid ?? undefined,
    ...(unitPrice ? { unit_price: roundHalfUp(Number(unitPrice), 2) } : {}),
  };
}
