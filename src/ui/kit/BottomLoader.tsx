import { StyleSheet, View } from 'react-native';

import { colors, wp } from '@/ui/theme';

import { Spinner } from './Spinner';

export interface BottomLoaderProps {
  /** A further page is loading. */
  loading?: boolean;
}

/** The footer of a paged list: a spinner while the next page loads. */
export function BottomLoader({ loading = false }: BottomLoaderProps) {
  return (
    <View testID="bottom-loader" style={styles.block}>
      {loading ? <Spinner color={colors.light.primary} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: wp(2) },
});
