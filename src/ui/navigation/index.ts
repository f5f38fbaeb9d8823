export type { ScreenLoader, ScreenLoaders } from './screenLoaders';
