import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { wp } from '@/ui/theme';

import { EmptyCard } from './EmptyCard';
import { useRetryWhileUnreachable } from './useRetryWhileUnreachable';

export interface RecordFailureProps {
  /** Why the record could not be read, in the member's words. */
  failure: string;
  /** Asks for the record again. */
  onRetry: () => void;
  /** A new attempt is under way. */
  retrying?: boolean;
  /** The card's title; that the page could not be loaded, by default. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a screen shows in place of a record it could not read: the reason and a retry, never a bare
 * frame or a spinner that waits for a reply that will not come.
 */
export function RecordFailure({ failure, onRetry, retrying = false, title, style }: RecordFailureProps) {
  useRetryWhileUnreachable(failure, onRetry, retrying);
  return (
    <View style={[styles.block, style]} testID="record-failure">
      <EmptyCard
        icon="cloud-offline-outline"
        title={title ?? appStrings.recordLoadFailed}
        message={failure}
        bottomAction={onRetry}
        bottomActionLabel={appStrings.tryAgain}
        loading={retrying}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: wp(20), paddingHorizontal: wp(5) },
});
