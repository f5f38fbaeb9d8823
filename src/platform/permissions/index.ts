/*
 * Asks the system for permissions, using React Native's Android API, expo-location or the map
 * library according to the kind. Camera with storage, and notifications, are requested only on
 * Android; elsewhere the result is null, which tells callers that nothing was asked.
 */
import { requestAndroidLocationPermissions } from '@rnmapbox/maps';
import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { toAnswer } from './location';
import type { Permissions } from './types';

const isAndroid = Platform.OS === 'android';

export const permissions = {
  async requestCameraAndStorage() {
    if (!isAndroid) return null;
    return PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.CAMERA,
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    ]);
  },
  async requestNotifications() {
    if (!isAndroid) return null;
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  // Reads the current answer without prompting; the request below may show the system's dialog.
  checkLocation: async () => toAnswer(await getForegroundPermissionsAsync()),
  requestLocation: async () => toAnswer(await requestForegroundPermissionsAsync()),
  async requestMapLocation() {
    // Off Android this is false without any prompt, so false alone does not mean the user refused.
    return isAndroid ? requestAndroidLocationPermissions() : false;
  },
  openSettings: () => Linking.openSettings(),
} satisfies Permissions;

export type { PermissionAnswer, Permissions } from './types';
