import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Runs a step that moves the member (back to a list, on to the next screen) only while the screen that
 * asks for it is still the one shown: a save that answers after the member went elsewhere has its outcome
 * said and what is held brought up to date, but takes nobody anywhere.
 */
export function useIfStillFocused(): (step: () => void) => void {
  const navigation = useNavigation();
  return useCallback(
    (step: () => void) => {
      if (navigation.isFocused()) step();
    },
    [navigation],
  );
}
