import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { useMemberFilePatch } from '@/core/api/hooks/useMemberFilePatch';
import { generateQuickGuid } from '@/core/utils';

/**
 * Saves fields of a member's file, one PATCH at a time. A save the back end confirmed says so and returns to
 * the member's file with its parameters and a fresh `refetchEmployee`, so it reads the member again; a
 * refusal or a failure says why in red and keeps the form as it is.
 */
export function useMemberFileSave() {
  const navigation = useNavigation();
  const params = useRoute().params ?? {};
  return useMemberFilePatch(() =>
    navigation.dispatch(
      StackActions.popTo(
        'GeneralInformation',
        { ...params, refetchEmployee: generateQuickGuid() },
        { merge: true },
      ),
    ),
  );
}
