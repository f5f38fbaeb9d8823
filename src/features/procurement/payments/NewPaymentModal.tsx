/*
 * Collects a title, a status and a bill and posts them as a new payment. The route gives the
 * project and the props give the company; together they form the path the bills are loaded from,
 * and those that pass the approval filter reach the picker. One form holds the chosen uuids and
 * also which picker is open, so choosing a row fills its field and closes the list. A save goes
 * through the one-write guard, then the form's checks, then the request.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { apiPath, queryString } from '@/core/api/path';
import { id, list, record, type Reader } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { ListModal, useFieldRefusals, type ListModalRecord, type RefusedFieldTable } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { ThemeText, wp } from '@/ui/theme';

import { PaymentPickerField, PaymentTitleField } from '../components/PaymentSheetFields';
import { numberOrText, optionalText, readStatus } from '../read';
import type { BillPayment, BillRecord, ProcurementRouteParams } from '../types';

/** A bill is offered whole in the picker, so the fields not named here are kept. */
const readBills: Reader<BillRecord[]> = list(
  record(
    {
      uuid: id,
      title: optionalText,
      reference_code: optionalText,
      approval: readStatus,
      total_items: numberOrText,
      total_paid_payments: numberOrText,
    },
    { keepOthers: true },
  ),
);

export interface NewPaymentModalProps {
  visible: boolean;
  /**
   * Used twice: in the path of the bill search and in the posted body.
   */
  company_uuid?: string;
  updateData: (body: ApiResponse<BillPayment>) => void;
  closeModal: () => void;
}

/**
 * `bill` and `status` hold uuids; the rows the fields show are looked up from them on each render.
 * `model` sits in the same form, so a reset closes an open picker too.
 */
interface NewPaymentForm {
  bill: string;
  title: string;
  status: string;
  /** The open picker: "STATUS", "BILLS" or none. */
  model: 'HIDE' | 'STATUS' | 'BILLS';
}

/**
 * An empty string means nothing chosen yet. The same object is what a successful save resets the
 * form to.
 */
const INITIAL: NewPaymentForm = { bill: '', title: '', status: '', model: 'HIDE' };

/** Every bill of the project, in one request; none is asked for while the company or project is unknown. */
export function projectBillsPath(companyUUID: string | undefined, projectUUID: string | undefined): string {
  // An empty uuid counts as unknown too. With company "c1" and project "p1" the path ends in c1
  // and the query carries p1 with a page size of -1; with either one absent the path is ''.
  if (!companyUUID || !projectUUID) return '';
  return (
    apiPath`/company/billing/bills/search/${companyUUID}` +
    queryString([
      ['search_project_uuid', projectUUID],
      ['per_page', -1],
    ])
  );
}

/**
 * In a pair the name in the posted body comes first and the form's field second, so a refusal of
 * `bill_uuid` lands on `bill`. `title` is the same in both. Keep these names in step with the body
 * built in `send`.
 */
const REFUSED_FIELDS: RefusedFieldTable<NewPaymentForm> = [
  'title',
  ['status_uuid', 'status'],
  ['bill_uuid', 'bill'],
];

/** Only approved bills take payments. */
export const payableBills = (bills: readonly BillRecord[] | null | undefined): BillRecord[] =>
  (bills ?? []).filter((bill) => bill.approval?.prefix === 'APPROVED');

/**
 * A payment recorded against an approved bill of the project, with a title and a status. The amount and
 * percentage start at 0 and the due date is set on the payment later.
 */
export function NewPaymentModal({ visible, company_uuid, updateData, closeModal }: NewPaymentModalProps) {
  // A route opened without params gives an empty object, so the project is undefined and the bills
  // path comes out empty.
  const params = (useRoute().params ?? {}) as ProcurementRouteParams;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const statusesLookup = useLookupModel(LookupType.PaymentStatus);
  const { lookups: statuses, loadingLookups } = statusesLookup;
  const bills = useAxios<BillRecord[]>(
    projectBillsPath(company_uuid, params.projectUUID),
    { read: readBills },
    'NewPaymentModal',
  );
  // The filter builds a new array on each call; the memo keeps one array until the loaded data
  // changes.
  const approved = useMemo(() => payableBills(bills.data), [bills.data]);
  const { control, handleSubmit, reset, setValue, setError, clearErrors, subscribe, formState } =
    useForm<NewPaymentForm>({
      defaultValues: INITIAL,
    });
  // React Hook Form tracks which parts of `formState` are read during render, so this read is what
  // makes the sheet render again once a submit has been tried.
  const { isSubmitted } = formState;
  const refusals = useFieldRefusals(REFUSED_FIELDS, { setError, clearErrors, subscribe }, { rest: 'toast' });
  const create = useAxiosAction<BillPayment>(
    '/company/billing/bill/payment',
    {
      onFinishSuccess: (body) => {
        reset(INITIAL);
        updateData(body);
        closeModal();
        showSuccessMessage(body.message ?? '');
      },
      // The toast is the fallback: it appears only when `say` reports that it did not handle the
      // failure.
      onFinishError: (text, failure) => {
        if (!refusals.say(failure)) showErrorMessage(text);
      },
    },
    undefined,
    'NewPaymentModal',
  );
  // `title` is left out, so typing it does not render the sheet again through this watch.
  const [model, statusUUID, billUUID] = useWatch({ control, name: ['model', 'status', 'bill'] });
  const status = statuses.find((row) => row.uuid === statusUUID);
  const bill = approved.find((row) => row.uuid === billUUID);
  const choose = (field: 'bill' | 'status') => (uuid: string) => {
    // Before the first submit a choice is stored without a check; after it, each choice is checked
    // at once, so an error on that field goes as soon as a row is picked.
    setValue(field, uuid, { shouldValidate: isSubmitted, shouldTouch: true });
    setValue('model', 'HIDE');
  };

  const oneWrite = useOneWrite();
  // The callback runs only when the fields pass their checks. Awaiting the request keeps this
  // promise pending until the write ends, which is what the guard around it waits for.
  const send = handleSubmit(async (values) => {
    await create.handlers.create({
      company_uuid,
      bill_uuid: values.bill,
      title: values.title,
      status_uuid: values.status,
      payment_amount: 0,
      payment_percentage: 0,
    });
  });
  // The form's checks run before the write, so a press during them would send a second one: the guard
  // wraps both.
  const save = () => oneWrite.run(send);

  // Both pickers take their visibility from the single `model` value, so they can't be open
  // together. A bill without a title is listed with an empty one.
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('5%')}
      testID="new-payment-sheet"
    >
      <View style={styles.body}>
        <ThemeText size="4" style={styles.heading}>
          {appStrings.paymentSheetNew}
        </ThemeText>
        <PaymentTitleField control={control} name="title" submitted={isSubmitted} />
        <PaymentPickerField
          control={control}
          name="status"
          submitted={isSubmitted}
          label={appStrings.paymentSheetStatus}
          chosen={status}
          onPress={() => setValue('model', 'STATUS')}
        />
        <PaymentPickerField
          control={control}
          name="bill"
          submitted={isSubmitted}
          label={appStrings.paymentBillLabel}
          hint={appStrings.paymentSheetApprovedOnly}
          chosen={bill ? { name: bill.title } : undefined}
          onPress={() => setValue('model', 'BILLS')}
        />
        <View style={styles.actions}>
          <SubmitButton title={appStrings.save} onPress={() => void save()} loading={create.loading} />
        </View>
      </View>
      <ListModal
        visible={model === 'STATUS'}
        list={statuses as ListModalRecord[]}
        selectedItem={statusUUID}
        loading={loadingLookups}
        failure={statusesLookup.lookupsFailure}
        onRetry={statusesLookup.retryLookups}
        closeModal={() => setValue('model', 'HIDE')}
        selectItem={choose('status')}
      />
      <ListModal
        visible={model === 'BILLS'}
        list={approved.map((row) => ({ uuid: row.uuid, title: row.title ?? '' }))}
        name="title"
        selectedItem={billUUID}
        loading={bills.loading}
        closeModal={() => setValue('model', 'HIDE')}
        selectItem={choose('bill')}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), gap: wp(1.5) },
  heading: { marginBottom: wp(2) },
  actions: { marginTop: wp(4), alignItems: 'flex-end' },
});
