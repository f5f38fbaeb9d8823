import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { appStrings } from '@/core/i18n';

import { EmptyCard } from './EmptyCard';
import { useRetryWhileUnreachable } from './useRetryWhileUnreachable';

export interface ListEmptyProps {
  /** Why the list could not be read, in the member's words; nothing while it was read. */
  failure?: string | null;
  /** Asks for the list again. */
  onRetry: () => void;
  /** A new attempt is under way. */
  retrying?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What a list that was read and holds nothing shows. */
  children?: ReactNode;
}

/**
 * The place of an empty list. A list that could not be read says so, with the reason and a retry, rather
 * than passing for a list with nothing in it.
 */
export function ListEmpty({ failure, onRetry, retrying = false, style, children }: ListEmptyProps) {
  useRetryWhileUnreachable(failure, onRetry, retrying);
  if (failure) {
    return (
      <EmptyCard
        icon="cloud-offline-outline"
        title={appStrings.listLoadFailed}
        message={failure}
        bottomAction={onRetry}
        bottomActionLabel={appStrings.tryAgain}
        loading={retrying}
        style={style}
      />
    );
  }
  return <>{children}</>;
}
