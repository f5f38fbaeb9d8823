/*
 * Lists the records of one report that still lack certification and certifies them one press at a
 * time. The report comes from the route parameters, its uuid feeds the query, and the query's rows
 * feed the list. A press hands its row to `accredit`, which runs the screen's one shared mutation.
 * That mutation also drives the buttons: its pending state disables them, and its variables tell
 * which row shows the spinner.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import {
  useApproveCertification,
  useReportUncertifiedRecords,
  type DailyReportRecord,
  type SiteDailyReport,
} from '@/core/api/reports';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang, formatMinDate } from '@/core/utils';
import { EmptyIcon } from '@/ui/icons';
import { EmptyCard, ListEmpty, Page } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

interface UnapprovedParams {
  report?: Pick<SiteDailyReport, 'uuid' | 'initiated_at'>;
}

/** The records of a report that nobody certified yet, each certified with one press. */
export function DailyReportUnapprovedLogs() {
  const navigation = useNavigation();
  // A route opened without parameters yields undefined, so the empty object keeps the `report`
  // read from throwing. The cast checks nothing at run time, hence the optional chaining on
  // `report` further down.
  const params = (useRoute().params ?? {}) as UnapprovedParams;
  const report = params.report;
  const records = useReportUncertifiedRecords(report?.uuid);
  const certify = useApproveCertification();
  const { showSuccessMessage } = useToastMessage();
  // Undefined means that no reply is held, while `[]` is a reply without records, and the two draw
  // differently. Rows already held stay on screen when a later fetch fails, because the failure
  // branch also requires that there are none.
  const rows = records.data?.data;

  // Resolves whether or not the request succeeds, since the catch absorbs the rejection. That is
  // what lets the press handler drop the promise with `void` without an unhandled rejection.
  const accredit = async (record: DailyReportRecord) => {
    // One certification at a time: every row waits for the answer.
    if (certify.isPending) return;
    try {
      const reply = await certify.mutateAsync({ record_uuid: record.uuid });
      if (reply?.message) showSuccessMessage(reply.message);
    } catch {
      // Shown once by the cache's failure handling; the record stays in the list.
    }
  };

  // The order of the tests matters: a failure without rows comes first, then "no rows yet", which
  // draws nothing, and only then is `rows.length` read. Reading the length any earlier would throw
  // while `rows` is undefined.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.approvalsLabel}
      subTitle={
        // Without a day the subtitle names the logs alone, never today's date in the report's place.
        report?.initiated_at
          ? `${appStrings.dailyLogs} - ${formatMinDate(report.initiated_at)}`
          : appStrings.dailyLogs
      }
    >
      {records.isError && !rows ? (
        <ListEmpty failure={getErrorMessage(records.error)} onRetry={() => void records.refetch()} />
      ) : !rows ? null : rows.length === 0 ? (
        <EmptyCard image={EmptyIcon} title="" message={appStrings.noRecords} />
      ) : (
        <View style={styles.list}>
          <FlashList
            data={rows}
            keyExtractor={(row) => row.uuid}
            renderItem={({ item }) => (
              <View style={styles.row} testID="uncertified-record">
                <ThemeText size="3.5" numberOfLines={1} style={styles.name}>
                  {checkNameWithLang(item.type_uuid ?? null) ?? ''}
                </ThemeText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${appStrings.accreditLog} ${checkNameWithLang(item.type_uuid ?? null) ?? ''}`}
                  disabled={certify.isPending}
                  onPress={() => void accredit(item)}
                  style={styles.button}
                >
                  {certify.isPending && certify.variables?.record_uuid === item.uuid ? (
                    <ActivityIndicator size="small" color={colors.light.link} />
                  ) : (
                    <ThemeText size="3.2" weight="500" lightColor={colors.light.link}>
                      {appStrings.accreditLog}
                    </ThemeText>
                  )}
                </Pressable>
              </View>
            )}
          />
        </View>
      )}
    </Page>
  );
}

/**
 * The name takes the free width, and the button's minimum width gives it a floor when the small
 * spinner replaces the label.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(5),
    paddingVertical: wp(3.5),
    borderBottomWidth: 1,
    borderBottomColor: colors.light.White_Gray,
  },
  name: { flex: 1 },
  button: { minWidth: wp(16), alignItems: 'flex-end', justifyContent: 'center' },
});
