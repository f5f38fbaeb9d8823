import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { useMemberFilePatch } from '@/core/api/hooks/useMemberFilePatch';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';

/**
 * Saves fields of a member's file, one PATCH at a time. A save the back end confirmed says so and, while
 * the form is shown, returns to the member's file with its parameters, which shows what was saved; a
 * refusal or a failure says why in red and keeps the form as it is.
 */
export function useMemberFileSave() {
  const navigation = useNavigation();
  const params = useRoute().params ?? {};
  const ifStillFocused = useIfStillFocused();
  return useMemberFilePatch(() =>
    ifStillFocused(() =>
      navigation.dispatch(StackActions.popTo('GeneralInformation', params, { merge: true })),
    ),
  );
}
