/*
 * The hooks index: the request hooks, the toast hook, the device hooks and, whole, the query-hooks index.
 * `useErrorHandler` and `useDeviceInfo` are imported from their own modules; the colour-scheme hook
 * offers only a default export and is imported from its module too.
 */
export * from './useAxios';
export * from './useAxiosAction';
export * from './useCamera';
export * from './useEye';
export * from './useLocalNotifications';
export * from './useMapboxLocationPermissions';
export * from './useOneWrite';
export * from './useToastMessage';
export * from './useUploadFile';
export * from './useVPNDetection';
export * from '../queries';
export * from './useDownloadFile';
