import { colors } from '@/ui/theme';

import { Spinner } from './Spinner';

/** The small spinner shown in the text colour where a short wait needs marking. */
export function SmallLoading() {
  return <Spinner color={colors.light.text} />;
}
