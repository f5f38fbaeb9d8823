import { useRef, useState } from 'react';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { useFieldRefusals, type RefusedFieldTable } from '@/ui/kit';

import { postWrite } from './postWrite';
import { membersPaths } from '../api';
import { toggled } from '../rules';
import type { MemberRef } from '../types';

export type AssignmentPicker = 'HIDE' | 'BRANCH' | 'POSITIONS' | 'CHANGE_BRANCH';

export interface AssignmentValues {
  branch: string;
  /** The member already has a branch: only positions are given. */
  showEdit: boolean;
  positions: string[];
  model: AssignmentPicker;
}

export const currentBranchOf = (item: MemberRef | null | undefined) =>
  item?.member_branch?.branch?.uuid ?? '';

/** The choices a member's assignment sheet has, with the back end's names for them. */
export interface AssignmentFields {
  branch: string;
  positions: string;
}
export const ASSIGNMENT_REFUSED_FIELDS: RefusedFieldTable<AssignmentFields> = [
  ['branch_uuid', 'branch'],
  ['account_type_uuids', 'positions'],
];

const initialOf = (item: MemberRef | null | undefined): AssignmentValues => {
  const branch = currentBranchOf(item);
  return { branch, showEdit: !!branch, positions: [], model: 'HIDE' };
};

/**
 * Giving one member a branch and positions. A member without a branch is placed in the chosen branch
 * first; success is the positions' answer. Once the branch went through, a retry sends only the positions.
 */
export function useMemberAssignment(
  companyUUID: string,
  item: MemberRef | null | undefined,
  onDone: (data: unknown) => void,
) {
  const toast = useToastMessage();
  const [values, setValues] = useState<AssignmentValues>(() => initialOf(item));
  const [touched, setTouched] = useState(false);
  const refusals = useFieldRefusals<AssignmentFields>(ASSIGNMENT_REFUSED_FIELDS);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  /** The branch the back end already placed the member in during this sheet's life. */
  const [placed, setPlaced] = useState('');
  // The form starts again when the member or the member's branch changes, before it draws.
  const memberKey = `${item?.uuid ?? ''}|${currentBranchOf(item)}`;
  const [formKey, setFormKey] = useState(memberKey);
  if (formKey !== memberKey) {
    setFormKey(memberKey);
    setValues(initialOf(item));
    setTouched(false);
    setPlaced('');
    refusals.clear();
  }

  const errors = {
    branch: (touched && !values.branch ? appStrings.fieldRequired : refusals.at('branch')) ?? '',
    positions:
      (touched && values.positions.length === 0 ? appStrings.fieldRequired : refusals.at('positions')) ?? '',
  };
  // A refusal is said at the choice it names; one that names none, or a failure, as before.
  const refused = (result: { text: string; failure?: unknown }) => {
    if (!refusals.say(result.failure)) toast.showErrorMessage(result.text);
  };

  const submit = async () => {
    setTouched(true);
    const memberUUID = item?.uuid;
    if (busy.current || !memberUUID || !companyUUID || !values.branch || values.positions.length === 0)
      return;
    busy.current = true;
    setSending(true);
    refusals.clear();
    try {
      if (!values.showEdit && placed !== values.branch) {
        const branch = await postWrite(membersPaths.assignBranch, {
          company_uuid: companyUUID,
          branch_uuid: values.branch,
          member_uuid: memberUUID,
        });
        if (branch.kind === 'ended') return;
        if (branch.kind === 'refused') return refused(branch);
        setPlaced(values.branch);
      }
      const positions = await postWrite(membersPaths.assignPositions, {
        company_uuid: companyUUID,
        member_uuid: memberUUID,
        account_type_uuids: values.positions,
      });
      if (positions.kind === 'ended') return;
      if (positions.kind === 'refused') return refused(positions);
      setValues(initialOf(item));
      setTouched(false);
      setPlaced('');
      if (positions.message) toast.showSuccessMessage(positions.message);
      onDone(positions.data);
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  return {
    values,
    errors,
    sending,
    /** What a refusal named that the sheet has no choice for. */
    refusedElsewhere: refusals.elsewhere,
    setPicker: (model: AssignmentPicker) => setValues((v) => ({ ...v, model })),
    chooseBranch: (branch: string) => {
      refusals.clear();
      setValues((v) => ({ ...v, branch, model: 'HIDE' }));
    },
    togglePosition: (uuid: string) => {
      refusals.clear();
      setValues((v) => ({ ...v, positions: toggled(v.positions, uuid) }));
    },
    submit: () => void submit(),
  };
}
