/*
 * Shows one executed-amount report, read-only. The reportUUID of the route goes to the view-model
 * hook, and the report it gives back is treated as an untyped record, so its values are checked
 * one by one before they are drawn. Loaders stand in while it is read; if loading ends without a
 * report, only the page header remains.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { formatAmountAs } from '@/core/utils/formatters';
import { BoxItem, BoxItemLoader, ListLoader, Page } from '@/ui/kit';
import { useExecutedAmountDetailsViewModel } from '@/ui/project';
import { colors, ThemeText, wp } from '@/ui/theme';

import { formatWallClock } from '../dates';

/**
 * Null, objects and booleans become an empty string, which is also what leaves the details box out
 * when there are no details.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const amount = (value: unknown) => {
  // A blank string is sent to NaN by hand because Number('') is 0, and an unset quantity would
  // then read as zero. '12.5' gives 12.5, while '12 m' gives NaN and shows nothing.
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? formatAmountAs('upToTwo', n) : '';
};

/**
 * Quantity stays unknown because it may come as a number or as text; amount() accepts both.
 */
interface ExecutedLine {
  uuid?: string;
  name?: string;
  quantity?: unknown;
  measurement_unit?: { name?: string; name_ar?: string } | null;
}

/** One executed-amount report of the daily report: its reference, day, details and the amounts executed. */
export function ExecutedAmountReportDetails() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as { reportUUID?: string };
  const { report, loading } = useExecutedAmountDetailsViewModel(params.reportUUID);
  // The empty fallback lets the fields below be read while no report has arrived yet.
  const record = (report ?? {}) as Record<string, unknown>;
  // Items that are missing or not an array count as no lines, so the card ends after the details.
  const lines = (Array.isArray(record.items) ? record.items : []) as ExecutedLine[];
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.seExecutedAmountsTitle}>
      {loading ? (
        <ListLoader>{BoxItemLoader}</ListLoader>
      ) : report ? (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card}>
            <BoxItem title={appStrings.executionLabel} body={textOf(record.reference_code)} />
            <BoxItem
              mt
              title={appStrings.creationDate}
              body={formatWallClock(textOf(record.created_at), 'weekdayDateTime')}
            />
            {textOf(record.details) ? (
              <BoxItem mt title={appStrings.detailsLabel} body={textOf(record.details)} numOfLines={10} />
            ) : null}
            {lines.map((line, i) => (
              <View key={line.uuid ?? i} style={styles.line}>
                <ThemeText weight="600" font="ReadexPro-SemiBold">
                  {line.name ?? ''}
                </ThemeText>
                <ThemeText size="3.2" lightColor={colors.light.gray_5}>
                  {`${appStrings.seQuantityLabel}: ${amount(line.quantity)} ${checkNameWithLang(line.measurement_unit ?? undefined) ?? ''}`}
                </ThemeText>
              </View>
            ))}
          </View>
        </ScrollView>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: wp(4), paddingBottom: wp(10) },
  card: { width: '100%', alignItems: 'center' },
  line: { width: wp(90), marginTop: wp(3), gap: wp(1) },
});
