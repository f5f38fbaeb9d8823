import type { PermissionAnswer } from './types';

/** The answer of an Expo permission response. */
export function toAnswer(response: { status: string; canAskAgain: boolean }): PermissionAnswer {
  if (response.status === 'granted') return 'granted';
  return response.canAskAgain ? 'askable' : 'blocked';
}
