/*
 * Shows a member's terms of work and work calendars from two independent reads keyed by the
 * employee's uuid. The file read decides whether the page appears at all, while the calendars'
 * loading, failure and empty states stay inside their own section. Pressing a term sets one dialog
 * state, which makes one of three dialogs visible; each dialog gets the loaded file and a callback
 * that reads it again. Calendar rows and the header link navigate on with the current params, so
 * the employee travels along.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import {
  memberPaths,
  readMemberFile,
  readMemberWorkCalendars,
  type MemberFileRecord,
} from '@/core/api/members';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { formatDuration } from '@/core/utils/formatters';
import { formatRate } from '@/core/utils/measures';
import { formatTimeRange } from '@/core/utils/time';
import { DollarIcon, InfoIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { HeaderActionLink, ListEmpty, Page, RecordGate } from '@/ui/kit';
import { rowRole } from '@/ui/kit/rowRole';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { InfoLine } from '../components/MemberInfo';
import { ClosingsizeModal, JobNumberModal, PayDetailsModal } from '../components/WorkInfoDialogs';
import { textOrNotSet } from '../fileRules';
import { HRRoutes, type HRRouteParams } from '../routes';

/**
 * One value stands for all the dialogs, so two can't be open together; 'NONE' means closed.
 */
type Dialog = 'NONE' | 'PAY' | 'SIZE' | 'NUMBER';

interface WorkRow {
  /**
   * Serves as the React key and as the end of the test id, as in `work-contract`, so it must be
   * unique among the rows.
   */
  key: string;
  title: string;
  /**
   * Display text, already formatted, with the "not set" wording filled in where the file has no
   * value.
   */
  value: string;
  icon: ImageSourcePropType;
  /**
   * 'NONE' is excluded by type, so a row can't be declared without a dialog to open.
   */
  dialog: Exclude<Dialog, 'NONE'>;
}

/** The work information's rows, in their order, each with the dialog that changes it. */
export function workInfoRows(file: MemberFileRecord): WorkRow[] {
  // A missing record and a record whose name comes out empty both end as "not set", because `||`
  // passes over null and empty text alike.
  const named = (record: { name?: string | null; name_ar?: string | null } | null | undefined) =>
    (record && checkNameWithLang(record)) || appStrings.notSet;
  // The first six rows share the pay dialog; clothing size and job number have their own. Values
  // that come back empty use `||` rather than `??`, so an empty payroll id reads "not set" instead
  // of leaving a blank.
  return [
    {
      key: 'contract',
      title: appStrings.hrContractType,
      value: named(file.contract_type),
      icon: InfoIcon,
      dialog: 'PAY',
    },
    {
      key: 'payroll',
      title: appStrings.hrPayrollId,
      value: file.payrol_id || appStrings.notSet,
      icon: InfoIcon,
      dialog: 'PAY',
    },
    {
      key: 'weekly',
      title: appStrings.hrWeeklyHours,
      value: formatDuration(file.weekly_working_hours, 'hours') || appStrings.notSet,
      icon: InfoIcon,
      dialog: 'PAY',
    },
    {
      key: 'shift',
      title: appStrings.hrShiftHours,
      value: formatDuration(file.shift_working_hours, 'hours') || appStrings.notSet,
      icon: InfoIcon,
      dialog: 'PAY',
    },
    {
      key: 'overtime',
      title: appStrings.hrOvertimeRate,
      value: textOrNotSet(file.overtime_price_rate),
      icon: DollarIcon,
      dialog: 'PAY',
    },
    {
      key: 'price',
      title: appStrings.hrWorkHourPrice,
      value: formatRate(file.working_hour_price, { per: 'hour' }) || appStrings.notSet,
      icon: DollarIcon,
      dialog: 'PAY',
    },
    {
      key: 'size',
      title: appStrings.clothingSize,
      value: named(file.member_clothing_size),
      icon: InfoIcon,
      dialog: 'SIZE',
    },
    {
      key: 'number',
      title: appStrings.jobNumber,
      value: textOrNotSet(file.employment_number),
      icon: InfoIcon,
      dialog: 'NUMBER',
    },
  ];
}

/**
 * Kept outside the component, so each render hands `useAxios` the same options object.
 */
const CALENDARS = { read: readMemberWorkCalendars };
const FILE = { read: readMemberFile };

/**
 * A member's terms of work: pay, clothing size and job number, each changed in its own dialog, and the
 * work calendars the member holds, each opening the member's information, with the way to add one.
 */
export function HREmployeeWorkInfo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as HRRouteParams;
  const { employee } = params;
  const [dialog, setDialog] = useState<Dialog>('NONE');
  // Both reads start together.
  const file = useAxios(memberPaths.file(employee?.uuid), FILE, 'HREmployeeWorkInfo');
  // Not part of the gate below: if this read fails, the terms of work still show and only the
  // calendar section offers a retry.
  const calendars = useAxios(memberPaths.calendars(employee?.uuid), CALENDARS, 'HREmployeeWorkInfo');

  const title = appStrings.workInfo;
  const subTitle = `${appStrings.humanResources} - ${employee?.name ?? ''}`;
  const back = () => navigation.goBack();
  const close = () => setDialog('NONE');
  // Reads the file again but not the calendars. It serves both the page's retry and the dialogs'
  // `refetch`.
  const reload = () => void file.handlers.refetch();

  // Without data, one of `loading` and `failure` must be set. With a uuid, no error and the
  // request not yet marked as loading, the second half of `loading` is true, so no failure flashes
  // up first. Without a uuid, and with nothing loading or failed, `loading` is false and the
  // fallback message becomes the failure. Once data exists both are off, so a failed reload keeps
  // the page.
  return (
    <RecordGate
      title={title}
      subTitle={subTitle}
      back={back}
      loading={!file.data && (file.loading || (!file.error && !!employee?.uuid))}
      failure={file.data ? null : (file.error ?? (employee?.uuid ? null : appStrings.hrFileLoadFailed))}
      onRetry={reload}
      failureTitle={appStrings.hrFileLoadFailed}
      failureNote={appStrings.hrFileNotChanged}
    >
      {() => {
        // The assertion relies on the gate calling this function only when it has neither loading
        // nor failure to show, which by the conditions above means data is there.
        const record = file.data!;
        // This is empty before the read answers too, so the branches below test `calendars.data`
        // before the length; otherwise an unread list would pass for a member with no calendars.
        const rows = calendars.data ?? [];
        let calendarBody;
        // The spinner is for the first load only; a repeat read leaves the rows in place.
        if (calendars.loading && !calendars.data) {
          calendarBody = <Spinner color={colors.light.text} />;
        } else if (!calendars.data) {
          // Reached when loading is over and there is still no data; the fallback text covers the
          // case where no error was reported either.
          calendarBody = (
            <ListEmpty
              failure={calendars.error ?? appStrings.hrCalendarsLoadFailed}
              onRetry={() => void calendars.handlers.refetch()}
            />
          );
        } else if (rows.length === 0) {
          calendarBody = (
            <ThemeText size="3.3" lightColor={colors.light.gray_5} testID="hr-no-calendars">
              {appStrings.hrNoCalendars}
            </ThemeText>
          );
        } else {
          // Spreading `params` keeps `employee` in the call, which the details screen needs to
          // find the member. A row without a calendar is still drawn, with an empty name.
          calendarBody = rows.map((row) => {
            const calendar = row.work_calendar;
            const name = calendar?.title ?? '';
            return (
              <Pressable
                key={row.uuid}
                {...rowRole(name)}
                testID="hr-calendar-row"
                onPress={() =>
                  navigation.navigate(HRRoutes.HREmployeeCalendarDetails, { ...params, item: calendar })
                }
                style={[styles.calendar, GLOBAL_STYLES.border]}
              >
                <Icon name="calendar-outline" size={wp(5.5)} color={colors.light.text} />
                <View style={styles.texts}>
                  <ThemeText size="3.5" weight="500" font="ReadexPro-Medium">
                    {name}
                  </ThemeText>
                  <ThemeText size="3.1" lightColor={colors.light.gray_5}>
                    {formatTimeRange(calendar?.work_starts_at, calendar?.work_ends_at)}
                  </ThemeText>
                </View>
              </Pressable>
            );
          });
        }
        // The dialogs stay beside the scroll view and take `record` from the file read, so after a
        // reload they are handed the new values.
        return (
          <Page
            back={back}
            screenName={title}
            subTitle={subTitle}
            rightComponent={
              <HeaderActionLink
                name={appStrings.hrAddCalendar}
                fontColor={colors.light.primary}
                action={() => navigation.navigate(HRRoutes.HREmployeeAddCalendar, params)}
              />
            }
          >
            <ScrollView testID="hr-work-info" contentContainerStyle={styles.scroll}>
              <View style={[styles.card, GLOBAL_STYLES.border]}>
                {workInfoRows(record).map((row) => (
                  <Pressable
                    key={row.key}
                    {...rowRole(`${row.title} ${row.value}`)}
                    testID={`work-${row.key}`}
                    onPress={() => setDialog(row.dialog)}
                  >
                    <InfoLine icon={row.icon} title={row.title} value={row.value} />
                  </Pressable>
                ))}
              </View>
              <ThemeText size="3.8" weight="600" font="ReadexPro-Medium" style={styles.section}>
                {appStrings.hrCalendarsLabel}
              </ThemeText>
              <View style={styles.calendars}>{calendarBody}</View>
            </ScrollView>
            <PayDetailsModal
              employee={record}
              visible={dialog === 'PAY'}
              closeModal={close}
              refetch={reload}
            />
            <ClosingsizeModal
              employee={record}
              visible={dialog === 'SIZE'}
              closeModal={close}
              refetch={reload}
            />
            <JobNumberModal
              employee={record}
              visible={dialog === 'NUMBER'}
              closeModal={close}
              refetch={reload}
            />
          </Page>
        );
      }}
    </RecordGate>
  );
}

/**
 * `gap` spaces the calendar rows, so no row needs a margin and the last one leaves no extra space.
 */
const styles = StyleSheet.create({
  scroll: { width: wp(90), alignSelf: 'center', paddingTop: wp(3), paddingBottom: wp(8) },
  card: { backgroundColor: colors.light.white, paddingHorizontal: wp(3), paddingVertical: wp(1) },
  section: { marginTop: wp(5), marginBottom: wp(2) },
  calendars: { gap: wp(2.5) },
  calendar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(3),
    backgroundColor: colors.light.white,
  },
  texts: { flex: 1, gap: wp(0.5) },
});
