import type { FieldValues } from 'react-hook-form';

import { useMemberFilePatch } from '@/core/api/hooks/useMemberFilePatch';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { sayRefusal, type RefusalPlaces } from '@/ui/kit';

/**
 * One partial change of a member's file: only the keys given are sent. A success shows the reply's
 * message in green and calls `onSaved`; a refusal shows the back end's reason in red and keeps the dialog,
 * each field it names at `refusals`' field when given.
 */
export function useMemberPatch<T extends FieldValues>(
  memberUUID: string | undefined,
  onSaved: () => void,
  refusals?: RefusalPlaces<T>,
) {
  const { showErrorMessage } = useToastMessage();
  const { sending, save } = useMemberFilePatch(onSaved, () => appStrings.hrSaveFailed);
  const said = refusals
    ? (failure: unknown, text: string) =>
        sayRefusal(failure, refusals.setError, refusals.table, showErrorMessage, text)
    : undefined;
  return { sending, save: (body: Record<string, string>) => save(memberUUID, body, said) };
}
