import * as yup from 'yup';

import type { ContactCompanyRecord, ContactRecord } from '@/core/api/contacts';
import type { StakeholderCooperation } from '@/core/api/stakeholders';

/** The open picker of the stakeholder form. */
export type StakeholderModel = 'HIDE' | 'TYPE' | 'COMPANY' | 'CONTACT' | 'LEGAL';

export interface StakeholderValues {
  typeUUID: string;
  companyContact: ContactCompanyRecord | null;
  contact: ContactRecord | null;
  legal: string;
  access: boolean;
  model: StakeholderModel;
}

/** A chosen record: anything else (none, an empty text) is missing. */
const chosen = <T extends object>() =>
  yup
    .mixed<T>()
    .nullable()
    .defined()
    .test('chosen', 'fieldRequired', (value) => typeof value === 'object' && value !== null);

export const stakeholderSchema: yup.ObjectSchema<StakeholderValues> = yup.object({
  typeUUID: yup.string().trim().required('fieldRequired'),
  companyContact: chosen<ContactCompanyRecord>(),
  contact: chosen<ContactRecord>(),
  legal: yup.string().defined().default(''),
  access: yup.boolean().defined().default(false),
  model: yup.mixed<StakeholderModel>().defined().default('HIDE'),
});

const asRecord = <T>(value: unknown): T | null =>
  typeof value === 'object' && value !== null ? (value as T) : null;

/** Where the form starts: empty for a new stakeholder, the cooperation's own values for an offer. */
export function stakeholderValues(contractor: StakeholderCooperation | null | undefined): StakeholderValues {
  return {
    typeUUID: contractor?.cooperation_type?.uuid ?? '',
    companyContact: asRecord<ContactCompanyRecord>(contractor?.contact_as_company),
    contact: asRecord<ContactRecord>(contractor?.contact),
    legal: contractor?.legal_attribute?.uuid ?? '',
    access: !!contractor?.uuid,
    model: 'HIDE',
  };
}
