import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { EmptyCard, Page } from '@/ui/kit';
import { wp } from '@/ui/theme';

export interface RecordGateProps {
  title: string;
  subTitle: string;
  back: () => void;
  /** A record the form needs is on its way. */
  loading: boolean;
  /** Why a record the form needs could not be read; the form is then not offered. */
  failure: string | null;
  onRetry: () => void;
  /** The form, drawn only once every record it starts from is here. */
  children: () => ReactElement;
}

/**
 * Holds a form back until the records it edits are read. A form drawn before would take typing the record
 * then overwrites, and one drawn after a failed read would save its empty fields over the stored record.
 */
export function RecordGate({ title, subTitle, back, loading, failure, onRetry, children }: RecordGateProps) {
  if (!loading && !failure) return children();
  return (
    <Page back={back} screenName={title} subTitle={subTitle} loading={loading}>
      {failure ? (
        <View style={styles.failure}>
          <EmptyCard
            icon="cloud-offline-outline"
            title={appStrings.prepRecordLoadFailed}
            message={`${failure}\n${appStrings.prepRecordNotSaved}`}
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
