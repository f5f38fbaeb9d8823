import { Log } from '@/core/utils/log';
import { push } from '@/platform/push';
import type { AppDispatch } from '@/store';
import { storeFirebaseToken } from '@/store/user';

/** Reads the device's push token and keeps it in the store, where the sign-in request takes it from. */
async function registerToken(dispatch: AppDispatch): Promise<void> {
  try {
    const token = await push.getToken();
    if (token) dispatch(storeFirebaseToken(token));
    else Log("[FCMService] User doesn't have a device token.");
  } catch (error) {
    Log(error, '[FCMService] getToken rejected.');
  }
}

/**
 * Asks for push permission when it is not granted yet, then registers the device token; the token is read
 * whatever the person answered, since some platforms hand one out regardless. Failures go to the log only.
 */
export async function registerForPush(dispatch: AppDispatch): Promise<void> {
  let status;
  try {
    status = await push.hasPermission();
  } catch (error) {
    Log(error, '[FCMService] Permission rejected.');
    return;
  }
  if (status === 'authorized' || status === 'provisional') {
    await registerToken(dispatch);
    return;
  }
  try {
    await push.requestPermission();
  } catch (error) {
    Log(error, '[FCMService] Request Permissions rejected.');
    return;
  }
  await registerToken(dispatch);
}
