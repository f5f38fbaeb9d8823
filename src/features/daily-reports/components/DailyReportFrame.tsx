import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useOldReportsList, useReport, useReportsList, type SiteDailyReport } from '@/core/api/reports';
import { appStrings } from '@/core/i18n';
import { formatMinDate } from '@/core/utils';
import { dayKey, dayOfDate } from '@/core/utils/time';
import { DatePickerModal } from '@/ui/items';
import { BackButton, Header, ListModal, SearchButton } from '@/ui/kit';
import { useCurrentProject } from '@/ui/project/useCurrentProject';
import { colors, GLOBAL_STYLES, isIOS, wp } from '@/ui/theme';

import { chosenReport } from '../reportRules';

type Model = 'HIDE' | 'SHOW' | 'REPORT';

export interface ReportDayState {
  /** The chosen day as "YYYY-MM-DD". */
  day: string;
  dayReports: SiteDailyReport[];
  listLoading: boolean;
  /** The shown report's detail, once it has come. */
  report?: SiteDailyReport;
  /** The second load: the shown report's detail. */
  detailLoading: boolean;
  /** Why the day's reports, or the shown report, could not be read. */
  failure: string | null;
  /** Reads again what could not be read. */
  retry: () => void;
}

interface DailyReportFrameProps {
  /** Header buttons after the back button (locks, share). */
  actions?: (state: ReportDayState) => ReactNode;
  /** The body under the day and site pickers. */
  children: (state: ReportDayState) => ReactNode;
}

/**
 * The header, the day and the site of a report screen. The chosen day keys the day's list, so an answer
 * for another day never lands under this one; the chosen report follows the list (`chosenReport`).
 */
export function DailyReportFrame({ actions, children }: DailyReportFrameProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as {
    projectUUID?: string;
    listUUID?: string;
    reportDay?: string;
    projectName?: string;
    /** Opened from a site's management: the reports shown and created are that site's. */
    site?: { uuid?: string; name?: string | null } | null;
  };
  const [model, setModel] = useState<Model>('HIDE');
  // The subtitle names the project whose logs these are, once it is known; until then the section.
  const { project } = useCurrentProject();
  const projectName =
    typeof project?.name === 'string' && project.name.trim()
      ? project.name
      : params.projectName?.trim() || appStrings.projects;
  const site = params.site?.uuid ? params.site : undefined;
  // A report opened from a list starts on its own day, where the day's list holds it.
  const [date, setDate] = useState(() => params.reportDay || new Date().toISOString());
  const [chosenUUID, setChosenUUID] = useState<string | undefined>(params.listUUID);
  const day = formatMinDate(date);
  const list = useReportsList(params.projectUUID, day);
  const old = useOldReportsList(params.projectUUID);
  const allReports = list.data?.data ?? [];
  const dayReports = site
    ? allReports.filter((report) => (report.site?.uuid ?? report.site_uuid) === site.uuid)
    : allReports;
  const shown = chosenReport(dayReports, chosenUUID);
  const detail = useReport(shown?.uuid);
  const state: ReportDayState = {
    day,
    dayReports,
    listLoading: list.isLoading,
    report: shown && detail.data?.data?.uuid === shown.uuid ? detail.data.data : undefined,
    detailLoading: detail.isLoading,
    failure: list.isError
      ? getErrorMessage(list.error)
      : detail.isError && !detail.data
        ? getErrorMessage(detail.error)
        : null,
    retry: () => void (list.isError ? list.refetch() : detail.refetch()),
  };

  return (
    <View style={styles.root}>
      <View style={styles.dark}>
        {isIOS ? <View style={GLOBAL_STYLES.iosheader} /> : null}
        <Header back={colors.light.header_background}>
          <BackButton
            type="BLACK"
            title={appStrings.dailyLogs}
            subTitle={projectName}
            titleColor={colors.light.white}
            onPress={() => navigation.goBack()}
          />
          <View style={styles.actions}>{actions?.(state)}</View>
        </Header>
        <View style={styles.pickers}>
          <SearchButton
            title={day ? day : appStrings.dateLabel}
            active={!!day}
            onPress={() => setModel('SHOW')}
            testID="report-day"
          />
          <SearchButton
            title={shown?.site?.name ?? site?.name ?? appStrings.chooseSiteLabel}
            active={!!shown || !!site?.name}
            disabled={!!site || dayReports.length === 0}
            onPress={() => setModel('REPORT')}
            testID="report-site"
          />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body}>{children(state)}</ScrollView>
      <DatePickerModal
        visible={model === 'SHOW'}
        maxDate={new Date()}
        initialDate={date}
        redPoints={(old.data?.data ?? []).map((report) => report.initiated_at)}
        onClose={() => setModel('HIDE')}
        onDateSelected={(picked) => {
          // The calendar's day is its date value's own fields; as an instant it could read as another day
          // in the device's zone.
          setDate(dayKey(dayOfDate(picked)));
          setChosenUUID(undefined);
          setModel('HIDE');
        }}
      />
      <ListModal
        visible={model === 'REPORT'}
        closeModal={() => setModel('HIDE')}
        list={dayReports.map((report) => ({
          uuid: report.uuid,
          name: report.site?.name ?? report.reference_code ?? '',
        }))}
        name="name"
        selectedItem={shown?.uuid}
        loading={list.isLoading}
        selectItem={(uuid) => {
          setChosenUUID(uuid);
          setModel('HIDE');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.light.white },
  dark: { backgroundColor: colors.light.header_background, paddingBottom: wp(3) },
  actions: { flexDirection: 'row', gap: wp(2), alignItems: 'center' },
  pickers: { paddingHorizontal: wp(4), gap: wp(2) },
  body: { paddingBottom: wp(10) },
});
