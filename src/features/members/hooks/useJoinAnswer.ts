import { useRef, useState } from 'react';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { useFieldRefusals } from '@/ui/kit';

import { postWrite } from './postWrite';
import { ASSIGNMENT_REFUSED_FIELDS, type AssignmentFields } from './useMemberAssignment';
import { membersPaths, readAcceptReply } from '../api';
import { toggled } from '../rules';
import type { CompanyJoinRequest } from '../types';

export type JoinAnswerPicker = 'HIDE' | 'BRANCH' | 'POSITIONS';

/** Where an acceptance stands once the back end took it: the member it made and what is still owed. */
interface Accepted {
  request: string;
  member: string;
  message?: string;
  branchDone: boolean;
}

/**
 * Answering one join request. An acceptance may place the new member in a branch and give positions;
 * it is done only when every request sent went through. Once the acceptance itself went through the row
 * leaves the list, and a retry sends only the assignment still owed, for the member the reply named.
 */
export function useJoinAnswer(
  companyUUID: string,
  item: CompanyJoinRequest | null,
  removeItem: (uuid: string) => void,
  closeModal: () => void,
) {
  const toast = useToastMessage();
  const [branch, setBranch] = useState('');
  const [positions, setPositions] = useState<string[]>([]);
  const [model, setModel] = useState<JoinAnswerPicker>('HIDE');
  const [touched, setTouched] = useState(false);
  const failed = (text: string) => toast.showErrorMessage(`${appStrings.membersAssignmentFailed} ${text}`);
  const refusals = useFieldRefusals<AssignmentFields>(ASSIGNMENT_REFUSED_FIELDS, undefined, {
    rest: 'toast',
    showError: failed,
  });
  const [action, setAction] = useState<'IDEL' | 'ACCEPT' | 'REJECT'>('IDEL');
  const busy = useRef(false);
  const accepted = useRef<Accepted | null>(null);
  /** The request whose acceptance went through while an assignment is still owed. */
  const [owingFor, setOwingFor] = useState('');
  const itemKey = item?.uuid ?? '';
  const [formKey, setFormKey] = useState(itemKey);
  if (formKey !== itemKey) {
    setFormKey(itemKey);
    setBranch('');
    setPositions([]);
    setTouched(false);
    refusals.clear();
  }

  // The new member is given positions on acceptance, and a branch for them: both are asked first.
  const errors = {
    branch: (touched && !branch ? appStrings.fieldRequired : refusals.at('branch')) ?? '',
    positions:
      (touched && positions.length === 0 ? appStrings.fieldRequired : refusals.at('positions')) ?? '',
  };

  const finish = (message?: string) => {
    accepted.current = null;
    setOwingFor('');
    setBranch('');
    setPositions([]);
    setTouched(false);
    if (message) toast.showSuccessMessage(message);
    closeModal();
  };

  // A refused assignment is said at the choice it names; the rest, or any other failure, as before.
  const assignmentRefused = (result: { text: string; failure?: unknown }) => {
    if (!refusals.say(result.failure)) failed(result.text);
  };

  const accept = async () => {
    setTouched(true);
    const request = item?.uuid;
    if (busy.current || !request || positions.length === 0 || !branch) return;
    busy.current = true;
    setAction('ACCEPT');
    refusals.clear();
    try {
      let done = accepted.current?.request === request ? accepted.current : null;
      if (!done) {
        const reply = await postWrite(membersPaths.acceptJoin, { join_request_uuid: request });
        if (reply.kind === 'ended') return;
        if (reply.kind === 'refused') return toast.showErrorMessage(reply.text);
        const data = readAcceptReply(reply.data);
        if (!data) return toast.showErrorMessage(appStrings.unexpectedReply);
        done = { request, member: data.member.uuid, message: reply.message, branchDone: false };
        accepted.current = done;
        setOwingFor(request);
        removeItem(data.uuid || request);
      }
      if (branch && !done.branchDone) {
        const placed = await postWrite(membersPaths.assignBranch, {
          company_uuid: companyUUID,
          branch_uuid: branch,
          member_uuid: done.member,
        });
        if (placed.kind === 'ended') return;
        if (placed.kind === 'refused') return assignmentRefused(placed);
        done.branchDone = true;
      }
      if (positions.length > 0) {
        const given = await postWrite(membersPaths.assignPositions, {
          company_uuid: companyUUID,
          member_uuid: done.member,
          account_type_uuids: positions,
        });
        if (given.kind === 'ended') return;
        if (given.kind === 'refused') return assignmentRefused(given);
      }
      finish(done.message);
    } finally {
      busy.current = false;
      setAction('IDEL');
    }
  };

  const reject = async () => {
    const request = item?.uuid;
    if (busy.current || !request) return;
    busy.current = true;
    setAction('REJECT');
    try {
      const reply = await postWrite(membersPaths.rejectJoin, { join_request_uuid: request });
      if (reply.kind === 'ended') return;
      if (reply.kind === 'refused') return toast.showErrorMessage(reply.text);
      // A rejected request is answered: it leaves the list like an accepted one.
      removeItem(request);
      finish(reply.message);
    } finally {
      busy.current = false;
      setAction('IDEL');
    }
  };

  return {
    branch,
    positions,
    model,
    errors,
    action,
    /** The acceptance went through and an assignment is still owed. */
    owing: !!owingFor && owingFor === item?.uuid,
    setModel,
    chooseBranch: (uuid: string) => {
      refusals.clear('branch');
      setBranch(uuid);
      setModel('HIDE');
    },
    togglePosition: (uuid: string) => {
      refusals.clear('positions');
      setPositions((list) => toggled(list, uuid));
    },
    accept: () => void accept(),
    reject: () => void reject(),
  };
}
