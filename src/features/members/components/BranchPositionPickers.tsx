import { useAxios } from '@/core/api/hooks/useAxios';
import { checkNameWithLang } from '@/core/utils';
import { ListModal } from '@/ui/kit';

import { PermissionsModal } from './PermissionsModal';
import { membersPaths, readAccountTypes, readNamedRows } from '../api';

const BRANCHES = { read: readNamedRows };
const ACCOUNT_TYPES = { read: readAccountTypes };

/** The company's branches and the account types (positions) a member can be given, read together. */
export function useBranchPositionLists(companyUUID: string | undefined, owner: string) {
  const branches = useAxios(membersPaths.branches(companyUUID), BRANCHES, owner);
  const accountTypes = useAxios(membersPaths.accountTypes, ACCOUNT_TYPES, owner);
  /** The branch's name in the current language; "" for none or one not (yet) read. */
  const branchName = (uuid: string) =>
    checkNameWithLang(branches.data?.find((row) => row.uuid === uuid)) ?? '';
  return { branches, accountTypes, types: accountTypes.data ?? [], branchName };
}

export interface BranchPositionPickersProps {
  lists: ReturnType<typeof useBranchPositionLists>;
  /** The open picker: "BRANCH", "POSITIONS" or another value for none. */
  model: string;
  close: () => void;
  branch: string;
  positions: readonly string[];
  chooseBranch: (uuid: string) => void;
  togglePosition: (uuid: string) => void;
}

/** The branch picker (one choice) and the positions picker (several) of a member's assignment. */
export function BranchPositionPickers({
  lists,
  model,
  close,
  branch,
  positions,
  chooseBranch,
  togglePosition,
}: BranchPositionPickersProps) {
  return (
    <>
      <ListModal
        visible={model === 'BRANCH'}
        closeModal={close}
        list={lists.branches.data ?? []}
        loading={lists.branches.loading}
        selectedItem={branch}
        selectItem={chooseBranch}
      />
      <PermissionsModal
        visible={model === 'POSITIONS'}
        closeModal={close}
        list={lists.types}
        loading={lists.accountTypes.loading}
        selectedItem={positions}
        selectItem={togglePosition}
      />
    </>
  );
}
