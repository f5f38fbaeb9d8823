import { useMemberFilePatch } from '@/core/api/hooks/useMemberFilePatch';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import type { SayRefusal } from '@/ui/kit';

/**
 * One partial change of a member's file: only the keys given are sent. A success shows the reply's
 * message in green and calls `onSaved`; a refusal keeps the dialog and is said by `sayRefusal` when given
 * (its fields at the dialog's fields), what that does not say in red.
 */
export function useMemberPatch(memberUUID: string | undefined, onSaved: () => void, sayRefusal?: SayRefusal) {
  const { showErrorMessage } = useToastMessage();
  const { sending, save } = useMemberFilePatch(onSaved, () => appStrings.hrSaveFailed);
  const said = sayRefusal
    ? (failure: unknown, text: string) => {
        if (!sayRefusal(failure)) showErrorMessage(text);
      }
    : undefined;
  return { sending, save: (body: Record<string, string>) => save(memberUUID, body, said) };
}
