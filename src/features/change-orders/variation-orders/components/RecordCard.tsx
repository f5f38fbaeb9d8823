import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { BoxItemLoader, Creator, ListLoader, Page, RecordFailure, TitleLabel } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeView, wp } from '@/ui/theme';

import type { VariationOrderMember } from '../types';

export interface RecordCardProps {
  title: string;
  back: () => void;
  loading: boolean;
  /** Drawn once the record has arrived. */
  loaded: boolean;
  /** Why the record could not be read: said in its place, with `onRetry`. */
  failure: string | null;
  onRetry: () => void;
  creator?: VariationOrderMember | null;
  testID: string;
  children?: ReactNode;
  /** Sheets drawn over the screen. */
  sheets?: ReactNode;
}

/**
 * The frame of a read-only record: placeholders while it loads, then one card of labelled boxes, or why
 * it could not be read with a retry.
 */
export function RecordCard({
  title,
  back,
  loading,
  loaded,
  failure,
  onRetry,
  creator,
  testID,
  children,
  sheets,
}: RecordCardProps) {
  return (
    <Page back={back} screenName={title}>
      {/* A record's fields only read: the page itself takes the keyboard's focus, so keys can scroll it. */}
      <ScrollView focusable style={styles.fill} contentContainerStyle={styles.content}>
        {loading ? (
          <ListLoader>{BoxItemLoader}</ListLoader>
        ) : loaded ? (
          <ThemeView
            testID={testID}
            lightColor={colors.light.white}
            style={[styles.card, GLOBAL_STYLES.border]}
          >
            {children}
            {creator ? (
              <>
                <TitleLabel
                  name={appStrings.creator}
                  w="400"
                  color={colors.light.gray}
                  style={styles.label}
                />
                <Creator creator={creator} />
              </>
            ) : null}
          </ThemeView>
        ) : failure ? (
          <RecordFailure failure={failure} onRetry={onRetry} />
        ) : null}
      </ScrollView>
      {sheets}
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
  content: { alignItems: 'center', paddingBottom: wp(10) },
  card: { width: wp(94), marginTop: wp(4), paddingBottom: wp(4), borderRadius: wp(3), alignItems: 'center' },
  label: { marginTop: wp(4) },
});
