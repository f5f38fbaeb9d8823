import { useMemberFilePatch } from '@/core/api/hooks/useMemberFilePatch';
import { appStrings } from '@/core/i18n';

/**
 * One partial change of a member's file: only the keys given are sent. A success shows the reply's
 * message in green and calls `onSaved`; a refusal shows the back end's reason in red and keeps the dialog.
 */
export function useMemberPatch(memberUUID: string | undefined, onSaved: () => void) {
  const { sending, save } = useMemberFilePatch(onSaved, () => appStrings.hrSaveFailed);
  return { sending, save: (body: Record<string, string>) => save(memberUUID, body) };
}
