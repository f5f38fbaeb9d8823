/*
 * Connects the whole-branch form to the create request: the form hands over its values, they are
 * posted as one body, and the form is told whether the branch was saved.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';

import { BranchWholeForm } from '../components/BranchWholeForm';
import { branchParamsOf, returnToList, useBranchWrite } from '../hooks';
import { branchPaths, createBody, EMPTY_BRANCH_FORM } from '../record';

/** A new branch of the company, sent whole; back to the list, which shows it, once created. */
export function AddNewBranch() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params, companyUUID } = branchParamsOf(useRoute().params);
  const write = useBranchWrite();
  const { showSuccessMessage } = useToastMessage();
  return (
    <BranchWholeForm
      title={appStrings.branchNewTitle}
      initial={EMPTY_BRANCH_FORM}
      creating
      back={() => navigation.goBack()}
      testID="add-branch-form"
      send={async (values, refusals) => {
        const saved = await write('post', branchPaths.create, createBody(companyUUID, values), refusals);
        // A refused create stops here, before the toast and the return to the list, so the form
        // stays open with what was typed. The message is optional; the return does not depend on
        // it.
        if (!saved) return false;
        if (saved.message) showSuccessMessage(saved.message);
        returnToList(navigation, params);
        return true;
      }}
    />
  );
}
