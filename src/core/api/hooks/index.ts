/*
 * The hooks index: the request hooks, the toast hook, the device hooks and, whole, the query-hooks index.
 * `useErrorHandler` and `useDeviceInfo` are imported from their own modules; the colour-scheme hook
 * offers only a default export and is imported from its module too. The app's modules import each hook
 * from its own module (the lint refuses this index there): importing it runs every module it passes on.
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
