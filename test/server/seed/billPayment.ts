/**
 * The bill payments the demo opens: the second payment (unpaid, against the approved sixth bill) with a
 * method, a due date, an HTML description, two attachments and a spectator of each kind (a member, a
 * company, a contact by e-mail); the first is paid and the fifth locked. The payment methods are system
 * list 113.
 */
import { projectEmployee } from './employees';

/** The member who watches the payment: one of the demo project's. */
export const BP_SPECTATOR_MEMBER = projectEmployee(15);

export const BP_PAYMENT = 'pay-0002';
export const BP_PAID = 'pay-0001';
export const BP_LOCKED = 'pay-0005';
export const BP_CLASS = 'lk-76-40';
export const BP_METHODS_LIST = 113;

const method = (code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-113-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

export const BP_METHODS = [
  method(1, 'BANK_TRANSFER', 'Bank transfer', 'تحويل بنكي'),
  method(2, 'CHEQUE', 'Cheque', 'شيك'),
  method(3, 'CASH', 'Cash', 'نقدًا'),
];

export const BP_LOOKUPS = { [BP_METHODS_LIST]: BP_METHODS };

/**
 * What the demo's payments carry on their screen, by row number, beyond their list fields: each its
 * payment id as the finance office numbers it, and the opened one a method and a description.
 */
export function billPaymentScreenFields(n: number): Record<string, unknown> {
  const base = {
    is_locked: n === 5,
    reference_number: `REF-${String(n).padStart(4, '0')}`,
    payment_id: `BP-2026-${String(n).padStart(3, '0')}`,
  };
  if (n !== 2) return base;
  return {
    ...base,
    description: '<p>Second <strong>steel</strong> instalment.</p>',
    payment_method: BP_METHODS[0],
  };
}

const onPayment = <T extends string, I extends string>(typeField: T, itemField: I) =>
  ({ [typeField]: BP_CLASS, [itemField]: BP_PAYMENT }) as Record<T | I, string>;

export const BP_ATTACHMENTS = ['Bank transfer receipt', 'Supplier stamped invoice'].map((title, at) => {
  const i = at + 1;
  return {
    uuid: `bpa-000${i}`,
    company_uuid: 'co-0001',
    ...onPayment('attachable_type_uuid', 'attachable_uuid'),
    title,
    file: {
      uuid: `bpf-000${i}`,
      file_path: `/storage/files/bp-receipt-${i}.jpg`,
      original_name: `bp-receipt-${i}.jpg`,
    },
  };
});

export const BP_SPECTATORS = [
  {
    uuid: 'bps-0001',
    company_uuid: 'co-0001',
    ...onPayment('spectatable_type_uuid', 'spectatable_uuid'),
    name: BP_SPECTATOR_MEMBER.name,
    email: BP_SPECTATOR_MEMBER.email,
    member_uuid: BP_SPECTATOR_MEMBER.uuid as string | null,
    cooperation_uuid: null as string | null,
    access_type_uuid: 'lk-116-1',
  },
  {
    uuid: 'bps-0002',
    company_uuid: 'co-0001',
    ...onPayment('spectatable_type_uuid', 'spectatable_uuid'),
    name: 'Horizon Consultants',
    email: '',
    member_uuid: null as string | null,
    cooperation_uuid: 'coop-0001' as string | null,
    access_type_uuid: 'lk-116-1',
  },
  {
    uuid: 'bps-0003',
    company_uuid: 'co-0001',
    ...onPayment('spectatable_type_uuid', 'spectatable_uuid'),
    name: 'rana@contacts.test',
    email: 'rana@contacts.test',
    member_uuid: null as string | null,
    cooperation_uuid: null as string | null,
    access_type_uuid: 'lk-116-1',
  },
];
