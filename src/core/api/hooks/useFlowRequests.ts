import { useCallback } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useDeviceInfo } from '@/core/api/hooks/useDeviceInfo';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';

import { deviceFields } from '../authFlow';
import type { DeviceFields } from '../authFlowTypes';

/** The failure reply's own message; a failure without one is described by `getErrorMessage`. */
export function replyMessage(error: unknown): string {
  const body = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data;
  return typeof body?.message === 'string' && body.message !== '' ? body.message : getErrorMessage(error);
}

/** What the flow screens share: the device facts of code requests and the red toast of a failure. */
export function useFlowRequests() {
  const device = useDeviceInfo();
  const { showErrorMessage, showSuccessMessage } = useToastMessage();
  const currentDevice = useCallback((): DeviceFields => deviceFields(device), [device]);
  const showFailure = useCallback(
    (error: unknown) => showErrorMessage(getErrorMessage(error)),
    [showErrorMessage],
  );
  return { currentDevice, showFailure, showErrorMessage, showSuccessMessage };
}
