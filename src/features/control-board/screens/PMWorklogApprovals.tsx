/*
 * Lists the certifications of a single work log, under its reference line. The whole record
 * arrives in the route params and the screen sends no request itself, so whoever opens it must
 * pass the record as it should be shown. certificationsOf turns that record into entries, and each
 * becomes a card that also gets the record's creation time.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import type { DailyReportRecord } from '@/core/api/reports';
import { appStrings } from '@/core/i18n';
import { Page } from '@/ui/kit';
import { CertificationCard } from '@/ui/reports/CertificationCard';
import { certificationsOf } from '@/ui/reports/certifications';
import { colors, wp } from '@/ui/theme';

import { Divider, RecordIdLine } from '../components/WorklogParts';
import type { WorklogsParamList } from '../routes';

/** Who certified a work log, in the order they did; each card shows its own time where the back end sends one. */
export function PMWorklogApprovals() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as WorklogsParamList['PMWorklogApprovals'];
  // May be undefined when the route has no params; the uuid test below then leaves just the page
  // header, with its way back.
  const record = params.employeeItem;
  return (
    <Page
      back={() => navigation.goBack()}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      screenName={appStrings.approvalsLabel}
      subTitle={`${appStrings.projectTracking} - ${appStrings.worklogTitle}`}
    >
      {record?.uuid ? (
        <ScrollView testID="worklog-approvals-list" style={styles.scroll} contentContainerStyle={styles.body}>
          <RecordIdLine reference={record.reference_code} />
          <Divider />
          {certificationsOf(record as DailyReportRecord).map((entry) => (
            <CertificationCard key={entry.uuid} entry={entry} recordCreatedAt={record.created_at} />
          ))}
        </ScrollView>
      ) : null}
    </Page>
  );
}

/**
 * The gap sets the space between the id line, the divider and the cards, which are all direct
 * children of the content container.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  body: { paddingHorizontal: wp(5), paddingVertical: wp(4), gap: wp(3) },
});
