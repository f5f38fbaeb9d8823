import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';

import { toAnswer } from './location';
import type { Permissions } from './types';

// The browser asks for the camera and notifications when they are first used, and has no settings page.
export const permissions = {
  requestCameraAndStorage: async () => null,
  requestNotifications: async () => null,
  checkLocation: async () => toAnswer(await getForegroundPermissionsAsync()),
  requestLocation: async () => toAnswer(await requestForegroundPermissionsAsync()),
  requestMapLocation: async () => false,
  openSettings: async () => {},
} satisfies Permissions;

export type { PermissionAnswer, Permissions } from './types';
