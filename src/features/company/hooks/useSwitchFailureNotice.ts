import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { RoleSwitchReplyError, type ChangeRoleBody } from '@/core/api/organizations';

/**
 * Tells the member why a position switch started from this menu did not happen. The switch itself stays
 * quiet on failure, so the menu shows the back end's reason in a red toast. `expect` is called with the
 * position's uuid just before the switch is started; only that request's failure is shown.
 */
export function useSwitchFailureNotice(): (positionUuid: string) => void {
  const queryClient = useQueryClient();
  const { showErrorMessage } = useToastMessage();
  const awaited = useRef<string | null>(null);

  useEffect(
    () =>
      queryClient.getMutationCache().subscribe((event) => {
        if (event.type !== 'updated' || !awaited.current) return;
        const { type } = event.action;
        if (type !== 'error' && type !== 'success') return;
        const body = event.mutation.state.variables as Partial<ChangeRoleBody> | undefined;
        if (body?.new_user_account_type_uuid !== awaited.current) return;
        awaited.current = null;
        // A reply that names no position is already reported by the switch itself.
        if (type === 'error' && !(event.action.error instanceof RoleSwitchReplyError)) {
          showErrorMessage(getErrorMessage(event.action.error));
        }
      }),
    [queryClient, showErrorMessage],
  );

  return (positionUuid: string) => {
    awaited.current = positionUuid;
  };
}
