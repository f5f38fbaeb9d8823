import { useEffect } from 'react';

import { Log } from '@/core/utils';
import { permissions } from '@/platform/permissions';

/** Asks once, when the screen mounts, for the permission to post notifications where the platform asks up front. */
export function useLocalNotifications(): void {
  useEffect(() => {
    permissions
      .requestNotifications()
      .then((answer) => {
        if (answer !== null) Log(answer, 'Notification');
      })
      .catch((error: unknown) => Log(String(error), 'Notification ERROR'));
  }, []);
}
