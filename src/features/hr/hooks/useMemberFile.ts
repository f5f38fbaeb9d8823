import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAxios } from '@/core/api/hooks/useAxios';
import { memberPaths, readMemberFile } from '@/core/api/members';

const FILE = { read: readMemberFile };

/**
 * A member's file, read when the screen opens; with `onReturn` it is read again each time the screen comes
 * back into view (after its editor, say). Without a member nothing is asked.
 */
export function useMemberFile(memberUUID: string | undefined, component: string, onReturn = false) {
  const file = useAxios(memberPaths.file(memberUUID), FILE, component);
  const { refetch } = file.handlers;
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the opening, whose read is already on its way.
      if (focused.current && onReturn && memberUUID) void refetch();
      focused.current = true;
    }, [onReturn, memberUUID, refetch]),
  );
  return file;
}
