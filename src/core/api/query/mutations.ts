import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/**
 * A mutation that returns to idle right after it settles, on success and on failure alike: a zero-delay
 * timer resets it after the current callbacks, clearing its result, error and variables. Screens that mark
 * the row in progress by the mutation's variables show the mark only while the call runs.
 */
export function useResettingMutation<TData, TVariables>(
  options: UseMutationOptions<TData, Error, TVariables>,
) {
  const resetRef = useRef<() => void>(() => {});
  const mutation = useMutation<TData, Error, TVariables>({
    ...options,
    onSettled: async (...args) => {
      await options.onSettled?.(...args);
      setTimeout(() => resetRef.current(), 0);
    },
  });
  const { reset } = mutation;
  useEffect(() => {
    resetRef.current = reset;
  }, [reset]);
  return mutation;
}
