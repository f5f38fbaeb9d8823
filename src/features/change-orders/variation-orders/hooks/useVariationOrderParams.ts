import { useRoute } from '@react-navigation/native';

import type { VariationOrderParams } from '../types';

/** The route parameters of a screen of the feature. */
export function useVariationOrderParams(): VariationOrderParams {
  return (useRoute().params ?? {}) as VariationOrderParams;
}
