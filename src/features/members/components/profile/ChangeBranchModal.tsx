import { ChangeBranchModal as BranchSheet, type ChangeBranchModalProps } from '../ChangeBranchModal';

/**
 * The member's admin profile's branch sheet: a member without a branch is simply placed in one, with
 * neither the transfer hint nor a current branch.
 */
export function ChangeBranchModal(props: Omit<ChangeBranchModalProps, 'variant'>) {
  return <BranchSheet {...props} variant="profile" />;
}
