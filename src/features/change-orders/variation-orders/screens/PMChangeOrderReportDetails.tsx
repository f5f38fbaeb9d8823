/*
 * Loads one progress report by the uuid in the route's params and shows its period, its files and
 * the table of executed items. `readReport` shapes the answer, including the nested files and
 * executions, and the record card is given the loading, failure and retry state. Pressing a file
 * passes it to `useOpenFile`, and a file set as its `preview` appears in the modal handed to the
 * card as a sheet. The executions go to their own card together with the route's currency.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { BoxItem, TitleLabel, ViewModal } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { ChangeOrderReportCard } from '../components/ChangeOrderReportCard';
import { RecordCard } from '../components/RecordCard';
import { formatStamp, RECORD_TIME_FORM } from '../formats';
import { useOpenFile } from '../hooks/useOpenFile';
import { useVariationOrderParams } from '../hooks/useVariationOrderParams';
import { recordPaths } from '../records/paths';
import { readReport } from '../records/read';
import type { ProgressReportRecord } from '../records/types';

/** One progress report, read-only: its period, files and the table of what was executed. */
export function PMChangeOrderReportDetails() {
  const navigation = useNavigation();
  const params = useVariationOrderParams();
  // A missing param, or one that isn't a string, gives an empty uuid, so the path is left empty
  // too instead of being built around a bad value.
  const uuid = typeof params.reportUUID === 'string' ? params.reportUUID : '';
  const { data, loading, error, handlers } = useAxios<ProgressReportRecord>(
    uuid ? recordPaths.oneReport(uuid) : '',
    { read: readReport },
    'PMChangeOrderReportDetails',
  );
  // A PDF opens on its own screen with the file alone.
  const files = useOpenFile();
  // Both lists are optional in the record. Falling back to an empty one makes "not sent" and "sent
  // but empty" look the same, and the section concerned is then left out with its heading.
  const reportFiles = data?.report_files ?? [];
  const executions = data?.report_items ?? [];

  // File rows are keyed by the entry's own uuid, which the reader demands, because the file inside
  // may be null. Such an entry still gets a row, with an empty name, and its press passes the
  // missing file on to `files.open`. Title and identifier boxes appear even when empty, but the
  // order's box needs a title. The currency isn't part of the report, so it has to come with the
  // route.
  return (
    <RecordCard
      title={appStrings.changeOrderReportDetailsLabel}
      back={() => navigation.goBack()}
      loading={loading}
      loaded={!!data?.uuid}
      failure={error}
      onRetry={() => void handlers.refetch()}
      creator={data?.creator}
      testID="report-details"
      sheets={<ViewModal visible={!!files.preview} file={files.preview} closeModal={files.closePreview} />}
    >
      {data ? (
        <>
          <BoxItem title={appStrings.titleLabel} body={data.title ?? ''} mt={false} numOfLines={20} />
          {data.change_order?.title ? (
            <BoxItem title={appStrings.changeOrderLabel} body={data.change_order.title} numOfLines={3} />
          ) : null}
          <BoxItem title={appStrings.identifierLabel} body={data.reference_code ?? ''} />
          <BoxItem title={appStrings.startDateLabel} body={formatStamp(data.date_from, RECORD_TIME_FORM)} />
          <BoxItem title={appStrings.endDateLabel} body={formatStamp(data.date_to, RECORD_TIME_FORM)} />
          {reportFiles.length > 0 ? (
            <>
              <TitleLabel
                name={appStrings.filesAndDocumentLabel}
                w="400"
                color={colors.light.gray}
                style={styles.label}
              />
              {reportFiles.map((entry) => (
                <Pressable
                  key={entry.uuid}
                  accessibilityRole="button"
                  onPress={() => files.open(entry.change_order_report_file)}
                  style={[styles.file, GLOBAL_STYLES.border]}
                >
                  <ThemeText numberOfLines={2}>
                    {entry.change_order_report_file?.original_name ?? ''}
                  </ThemeText>
                </Pressable>
              ))}
            </>
          ) : null}
          <BoxItem title={appStrings.creationDate} body={formatStamp(data.created_at, RECORD_TIME_FORM)} />
          {executions.length > 0 ? (
            <ChangeOrderReportCard executions={executions} currency={params.currency} />
          ) : null}
        </>
      ) : null}
    </RecordCard>
  );
}

/**
 * The same measures as in the attachment's details, held separately, so a change to the look of
 * file rows has to be made in both screens.
 */
const styles = StyleSheet.create({
  label: { marginTop: wp(4) },
  file: { width: wp(88), marginTop: wp(2), padding: wp(3), borderRadius: wp(2) },
});
