import { useEffect } from 'react';

import { Log } from '@/core/utils';
import { permissions } from '@/platform/permissions';

/** Asks once, when the screen mounts, for the camera and storage permissions where the platform asks up front. */
export function useCamera(): void {
  useEffect(() => {
    permissions
      .requestCameraAndStorage()
      .then((answers) => {
        if (answers) Log(answers, 'CAMERA');
      })
      .catch((error: unknown) => Log(String(error), 'CAMERA ERROR'));
  }, []);
}
