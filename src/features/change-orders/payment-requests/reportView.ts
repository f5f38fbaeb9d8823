/*
 * The report settings of a payment request: the form taken from the request and its saved view, and the
 * bodies of choosing a view, saving changes to it and saving the form as a new view. Empty dates stay
 * out of every body.
 */
import type { LookupItem } from '@/core/api/lookups';
import { dayjs } from '@/core/utils';
import { wireText } from '@/core/utils/wire';
import { dateOrEmpty } from '@/store/loaders/query';

import type {
  CertifiedChoice,
  PaymentRequestRecord,
  PaymentRequestViewRecord,
  ReportViewForm,
} from './types';

export const EMPTY_FORM: ReportViewForm = {
  view_uuid: '',
  view_name: '',
  view_amount_uuid: '',
  items_uuid: '',
  fromDate: '',
  toDate: '',
  approved_uuid: 'ALL',
  calc_uuid: '',
  model: 'HIDE',
};

/** Now, in the device's zone, as the default of both dates. */
export const deviceNow = () => wireText(dayjs(), 'iso');

const uuidOfPrefix = (rows: readonly LookupItem[], prefix: string) =>
  rows.find((row) => row.prefix === prefix)?.uuid ?? '';

/** The form's values that a saved view gives; a view never certified reads back as "FALSE". */
export function fromView(view: PaymentRequestViewRecord | undefined): Partial<ReportViewForm> {
  return {
    view_name: view?.title ?? '',
    view_amount_uuid: view?.view_amount_uuid_setting ?? '',
    items_uuid: view?.cost_impact_type_uuid_setting ?? '',
    toDate: view?.to_date_setting ?? '',
    fromDate: view?.from_date_setting ?? '',
    approved_uuid: view?.is_certified_setting === true ? 'TRUE' : 'FALSE',
  };
}

/**
 * What the form takes from the request: without a saved view, the default amount kind ("PRICE"), budget
 * items, today in both dates and "ALL"; with one, that view's settings (empty while the views are not
 * loaded, none for a view the loaded list lacks). The calculating basis is the request's own.
 */
export function formFromRecord(
  record: PaymentRequestRecord,
  views: readonly PaymentRequestViewRecord[] | undefined,
  lookups: { amounts: readonly LookupItem[]; impacts: readonly LookupItem[] },
  now: string = deviceNow(),
): Partial<ReportViewForm> {
  const calc = record.calculating_uuid_setting?.uuid
    ? { calc_uuid: record.calculating_uuid_setting.uuid }
    : {};
  const viewUUID = record.payment_request_view_uuid ?? '';
  if (!viewUUID) {
    return {
      ...calc,
      view_name: '',
      view_amount_uuid: uuidOfPrefix(lookups.amounts, 'PRICE'),
      items_uuid: uuidOfPrefix(lookups.impacts, 'BY_BUDGET_ITEMS'),
      fromDate: now,
      toDate: now,
      approved_uuid: 'ALL',
    };
  }
  if (views === undefined) return { ...calc, view_uuid: viewUUID, ...fromView(undefined) };
  const view = views.find((row) => row.uuid === viewUUID);
  return view ? { ...calc, view_uuid: viewUUID, ...fromView(view) } : { ...calc, view_uuid: viewUUID };
}

/** A certification choice as the back end takes it: "ALL" is sent as nothing. */
export function certifiedOf(choice: CertifiedChoice): boolean | undefined {
  if (choice === 'TRUE') return true;
  if (choice === 'FALSE') return false;
  return undefined;
}

/** Both dates as "YYYY-MM-DD", each only when set. */
function datesOf(from: string | null | undefined, to: string | null | undefined) {
  const fromDate = dateOrEmpty(from ?? '');
  const toDate = dateOrEmpty(to ?? '');
  return {
    ...(fromDate ? { from_date_setting: fromDate } : {}),
    ...(toDate ? { to_date_setting: toDate } : {}),
  };
}

/** The request's update when a saved view is chosen; the view's calculating basis is not copied. */
export function viewChoiceBody(title: string, view: PaymentRequestViewRecord) {
  return {
    title,
    payment_request_view_uuid: view.uuid,
    ...datesOf(view.from_date_setting, view.to_date_setting),
    ...(typeof view.is_certified_setting === 'boolean'
      ? { is_certified_setting: view.is_certified_setting }
      : {}),
    cost_impact_type_uuid_setting: view.cost_impact_type_uuid_setting ?? '',
    view_amount_uuid_setting: view.view_amount_uuid_setting ?? '',
  };
}

function viewFields(form: ReportViewForm) {
  const certified = certifiedOf(form.approved_uuid);
  return {
    title: form.view_name,
    ...datesOf(form.fromDate, form.toDate),
    ...(certified === undefined ? {} : { is_certified_setting: certified }),
    cost_impact_type_uuid_setting: form.items_uuid,
    view_amount_uuid_setting: form.view_amount_uuid,
  };
}

/** Saving changes to the chosen view; only this carries the calculating basis. */
export function viewUpdateBody(form: ReportViewForm) {
  return { ...viewFields(form), calculating_uuid_setting: form.calc_uuid };
}

/** Saving the form as a new view of the company; a new view gets no calculating basis. */
export function viewCreateBody(form: ReportViewForm, companyUUID: string | undefined) {
  return { company_uuid: companyUUID, ...viewFields(form) };
}
