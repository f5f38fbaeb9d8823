/** Whether a sheet of the members list is shown. */
export type ModalState = 'HIDE' | 'SHOW';

/** The members list's filter: the sheet's state and five texts, each empty when not chosen. */
export interface MemberSearchFilter {
  model: ModalState;
  /** The member's name, sent as `query_string`. */
  name: string;
  /** Narrows by the member's phone number. */
  phone: string;
  /** Narrows by the member's job number. */
  jobNumber: string;
  /** A branch uuid, sent as `search_branch_uuid`. */
  workBranch: string;
  /** An account-type uuid, sent as `account_type_uuids`. */
  permission: string;
}

/** The five values the filter sheet hands back. */
export type MemberFilterValues = Omit<MemberSearchFilter, 'model'>;

export const INITIAL_MEMBER_FILTER: MemberSearchFilter = {
  model: 'HIDE',
  name: '',
  phone: '',
  jobNumber: '',
  workBranch: '',
  permission: '',
};
