export type { ScreenLoader, ScreenLoaders } from './screenLoaders';
export { ScreenBoundary, ScreenLoadError, type ScreenBoundaryProps } from './ScreenBoundary';
