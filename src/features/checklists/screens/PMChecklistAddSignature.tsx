/*
 * Connects the shared signature pad to a checklist: route parameters and the looked-up class type
 * become the owner the signature is recorded against, and both cancelling and signing go back one
 * screen.
 */
import { SignatureScreen } from '@/ui/items/SignatureScreen';
import { useRouteParams } from '@/ui/navigation/useRouteParams';

import { useChecklistClassType } from '../hooks/useChecklistClassType';
import type { ChecklistIssuesParams } from '../types';

/** A signer signs a checklist on a drawing pad and returns to the checklist. */
export function PMChecklistAddSignature() {
  const { navigation, params } = useRouteParams<ChecklistIssuesParams>();
  // `||` rather than `??`, so an empty `listUUID` also falls through to `checklistId`.
  const listUUID = params.listUUID || params.checklistId || '';
  // The owner below stays null until this type and a checklist id are both present. The member id
  // is added only when the route has one, so its key is absent rather than empty.
  const classType = useChecklistClassType().uuid;
  return (
    <SignatureScreen
      subTitle={params.listName ?? ''}
      owner={
        classType && listUUID
          ? {
              signable_type_uuid: classType,
              signable_uuid: listUUID,
              ...(params.memberUUID ? { member_uuid: params.memberUUID } : {}),
              user_account_type_uuid: params.userAccountTypeUUID,
            }
          : null
      }
      back={() => navigation.goBack()}
      onSigned={() => navigation.goBack()}
    />
  );
}
