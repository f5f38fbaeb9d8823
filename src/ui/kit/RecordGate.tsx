import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { wp } from '@/ui/theme';

import { EmptyCard } from './EmptyCard';
import { Page } from './Page';
import { useRetryWhileUnreachable } from './useRetryWhileUnreachable';

export interface RecordGateProps {
  title: string;
  subTitle: string;
  back: () => void;
  /** A record the form needs is on its way. */
  loading: boolean;
  /** Why a record the form needs could not be read; the form is then not offered. */
  failure: string | null;
  onRetry: () => void;
  /** The failure card's title; a record the form needs could not be read, by default. */
  failureTitle?: string;
  /** Said under the reason; by default, that nothing was saved. */
  failureNote?: string;
  /** The form, drawn only once every record it starts from is here. */
  children: () => ReactElement;
}

/**
 * Holds a form back until the records it edits are read. A form drawn before would take typing the record
 * then overwrites, and one drawn after a failed read would save its empty fields over the stored record.
 */
export function RecordGate({
  title,
  subTitle,
  back,
  loading,
  failure,
  onRetry,
  failureTitle = appStrings.prepRecordLoadFailed,
  failureNote = appStrings.prepRecordNotSaved,
  children,
}: RecordGateProps) {
  useRetryWhileUnreachable(failure, onRetry, loading);
  if (!loading && !failure) return children();
  return (
    <Page back={back} screenName={title} subTitle={subTitle} loading={loading}>
      {failure ? (
        <View style={styles.failure}>
          <EmptyCard
            icon="cloud-offline-outline"
            title={failureTitle}
            message={`${failure}\n${failureNote}`}
            bottomAction={onRetry}
            bottomActionLabel={appStrings.tryAgain}
          />
        </View>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  failure: { width: '100%', alignItems: 'center', paddingTop: wp(6) },
});
