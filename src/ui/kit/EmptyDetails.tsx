import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { wp } from '@/ui/theme';

import { EmptyCard } from './EmptyCard';

export interface EmptyDetailsProps {
  showEmpty?: boolean;
  title?: string;
  /** The message of the card. */
  details?: string;
  image?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

/** The empty state of a list; takes no room while hidden. */
export function EmptyDetails({ showEmpty = false, title, details, image, style }: EmptyDetailsProps) {
  if (!showEmpty) return <View testID="empty-details" />;
  return (
    <View testID="empty-details" style={[styles.block, style]}>
      <EmptyCard image={image} title={title} message={details} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: wp(30) },
});
