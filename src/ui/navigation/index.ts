export type { ScreenLoader, ScreenLoaders } from './screenLoaders';
export { ScreenBoundary, ScreenLoadError, type ScreenBoundaryProps } from './ScreenBoundary';
export { preloadScreen, registerScreenPreload } from './screenPreload';
export { DrawScreenAhead, usePreloadScreens, type DrawScreenAheadProps } from './usePreloadScreens';
