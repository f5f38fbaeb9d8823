/*
 * Loads one branch by the id in its route params and offers its values for editing through a
 * single form. The gate hands the loaded branch to its child, which turns it into the form's
 * starting values. On sending, the edited values become a PATCH body; the outcome decides between
 * staying on the screen and returning to the list with the same params this screen was given.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';

import { BranchGate } from '../components/BranchGate';
import { BranchWholeForm } from '../components/BranchWholeForm';
import { branchParamsOf, returnToList, useBranch, useBranchWrite } from '../hooks';
import { branchFormValuesOf, branchPaths, editBody } from '../record';

/** The whole branch, edited once it is read; back to the list, which shows it, once saved. */
export function EditBranch() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params, branchId } = branchParamsOf(useRoute().params);
  const loaded = useBranch(branchId, 'EditBranch');
  const write = useBranchWrite();
  const { showSuccessMessage } = useToastMessage();
  const back = () => navigation.goBack();
  return (
    <BranchGate title={appStrings.branchEditTitle} back={back} loaded={loaded}>
      {(branch) => (
        <BranchWholeForm
          title={appStrings.branchEditTitle}
          initial={branchFormValuesOf(branch)}
          creating={false}
          back={back}
          testID="edit-branch-form"
          send={async (values, refusals) => {
            // A falsy result ends here with false, before the toast and the navigation, so a
            // failed save leaves the user on this screen.
            const saved = await write('patch', branchPaths.edit(branchId), editBody(values), refusals);
            if (!saved) return false;
            if (saved.message) showSuccessMessage(saved.message);
            returnToList(navigation, params);
            return true;
          }}
        />
      )}
    </BranchGate>
  );
}
