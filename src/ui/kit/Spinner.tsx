import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { appStrings } from '@/core/i18n';

interface SpinnerProps {
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** The small spinner every kit piece shows while work is in progress. */
export function Spinner({ color, style }: SpinnerProps) {
  return (
    <ActivityIndicator
      size="small"
      color={color}
      style={style}
      testID="spinner"
      accessibilityLabel={appStrings.loadingLabel}
    />
  );
}
