import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { Log } from '@/core/utils';

import { careerReceived, generalDataReceived } from './career';
import { storeFirebaseToken, userReceived } from './user';

const HIDDEN = '[hidden]';

/**
 * Actions whose payload is the push token, a person's profile or the whole saved store (which holds both);
 * their payload never reaches the log.
 */
const PRIVATE_PAYLOADS = new Set<string>([
  storeFirebaseToken.type,
  userReceived.type,
  careerReceived.type,
  generalDataReceived.type,
  REHYDRATE,
]);

function loggable(action: UnknownAction): UnknownAction {
  if (!PRIVATE_PAYLOADS.has(action.type) || !('payload' in action)) return action;
  return { ...action, payload: HIDDEN };
}

/** Writes every plain action (its type and payload) before it reaches the slices. */
export const loggerMiddleware: Middleware = () => (next) => (action) => {
  if (typeof action === 'object' && action !== null && 'type' in action) {
    Log(loggable(action as UnknownAction), 'Action:');
  }
  return next(action);
};
