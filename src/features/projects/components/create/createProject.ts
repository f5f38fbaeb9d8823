import { convertArabicToEnglish, formatMinDate } from '@/core/utils';
import type { ProjectFormModal } from '@/ui/project/ProjectFormPage';

/** What the create form holds; every value is a text. */
export interface CreateProjectValues {
  name: string;
  projectnumber: string;
  executionTime: string;
  /** The chosen day as the picker hands it; empty while none was chosen. */
  startDate: string;
  /** Lookup list 23. */
  currency: string;
  /** Lookup list 59. */
  timezone_uuid: string;
  /** Lookup list 41: the project's stage. */
  status: string;
  /** The `user_uuid` of the contractor representative. */
  employee: string;
  modal: CreateProjectModal;
  currenciesModal: 'HIDE' | 'SHOW';
}

/** The open picker of the create form. */
export type CreateProjectModal = ProjectFormModal;

export const CREATE_PROJECT_INITIAL: CreateProjectValues = {
  name: '',
  projectnumber: '',
  executionTime: '',
  startDate: '',
  currency: '',
  timezone_uuid: '',
  status: '',
  employee: '',
  modal: 'HIDE',
  currenciesModal: 'HIDE',
};

/** The context the create form works in, from its route. */
export interface CreateProjectContext {
  companyUUID?: string;
  branchUUID?: string;
  departmentUUID?: string;
  memberUUID?: string;
  activeAccount?: { uuid?: string } | null;
}

/**
 * The body of the create request. A start date the member did not choose goes as the empty text: the
 * date helper would turn an empty value into today, a day nobody picked. The contract value and the tax
 * rate are set later, on the project itself.
 */
export function createProjectBody(values: CreateProjectValues, context: CreateProjectContext) {
  return {
    company_uuid: context.companyUUID ?? '',
    branch_uuid: context.branchUUID ?? '',
    department_uuid: context.departmentUUID ?? '',
    name: values.name.trim(),
    number: values.projectnumber,
    contract_value_exclusive: 0,
    implementation_period: convertArabicToEnglish(values.executionTime),
    starting_date: values.startDate ? formatMinDate(values.startDate) : '',
    contractor_representative_uuid: values.employee,
    tax_percentage: '0',
    currency_uuid: values.currency,
    timezone_uuid: values.timezone_uuid,
    stage_uuid: values.status,
  };
}

/** The body that makes the creating member a member of the new project, in the role they act in. */
export function assignCreatorBody(projectUUID: string, context: CreateProjectContext) {
  return {
    company_uuid: context.companyUUID ?? '',
    branch_uuid: context.branchUUID ?? '',
    department_uuid: context.departmentUUID ?? '',
    project_uuid: projectUUID,
    member_uuid: context.memberUUID ?? '',
    user_account_type_uuid: context.activeAccount?.uuid ?? '',
  };
}

/** The back end's two answers that mean the record was written. */
export const isWritten = (status: unknown) => status === 200 || status === 201;
