import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { colors, ThemeText, wp } from '@/ui/theme';

import { Spinner } from './Spinner';
import { useRetryWhileUnreachable } from './useRetryWhileUnreachable';

export interface BottomLoaderProps {
  /** A further page is loading. */
  loading?: boolean;
  /** Why the last further page could not be read; the rows above it stay. */
  failure?: string | null;
  /** Asks for that page again. */
  onRetry?: () => void;
}

interface EdgeFailureProps {
  testID: string;
  title: string;
  failure: string;
  onRetry?: () => void;
}

/** A read of a list that failed while its rows stay drawn: what was not read, why, and a retry. */
function EdgeFailure({ testID, title, failure, onRetry }: EdgeFailureProps) {
  useRetryWhileUnreachable(failure, onRetry);
  return (
    <View testID={testID} style={[styles.block, styles.failure]}>
      <ThemeText size="3.4" weight="600" accessibilityRole="alert" style={styles.text}>
        {title}
      </ThemeText>
      <ThemeText size="3" lightColor={colors.light.gray} style={styles.text}>
        {failure}
      </ThemeText>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.tryAgain}
          onPress={onRetry}
          hitSlop={8}
          style={styles.retry}
        >
          <ThemeText size="3.4" lightColor={colors.light.primary}>
            {appStrings.tryAgain}
          </ThemeText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The footer of a paged list: a spinner while the next page loads, and where a next page could not be
 * read, the reason and a retry at the end of the rows held, which stay as they are.
 */
export function BottomLoader({ loading = false, failure, onRetry }: BottomLoaderProps) {
  if (failure && !loading) {
    return (
      <EdgeFailure
        testID="bottom-loader"
        title={appStrings.nextPageLoadFailed}
        failure={failure}
        onRetry={onRetry}
      />
    );
  }
  return (
    <View testID="bottom-loader" style={styles.block}>
      {loading ? <Spinner color={colors.light.primary} /> : null}
    </View>
  );
}

export interface ListHeadFailureProps {
  /** Why the list could not be read again; nothing while its last read succeeded. */
  failure?: string | null;
  /** Asks for the list again. */
  onRetry?: () => void;
}

/**
 * The head of a list whose rows were held from an earlier read (a pull to refresh, a visit before, a
 * restart) when reading it again failed: the rows stay below, and the failure is said above them.
 */
export function ListHeadFailure({ failure, onRetry }: ListHeadFailureProps) {
  if (!failure) return null;
  return (
    <EdgeFailure
      testID="list-head-failure"
      title={appStrings.listReloadFailed}
      failure={failure}
      onRetry={onRetry}
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: wp(2) },
  failure: { alignItems: 'center', gap: wp(1), paddingBottom: wp(4), paddingHorizontal: wp(5) },
  text: { textAlign: 'center' },
  retry: { paddingVertical: wp(2), paddingHorizontal: wp(4) },
});
