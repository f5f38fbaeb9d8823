/*
 * Lets the user pick a calendar for the member held in the route parameters and save it. The
 * choice, the list of calendars, the request and its errors live in useAssignCalendar; this screen
 * draws that state and hands presses back to it. The calendar's summary appears only once one is
 * chosen. A successful save runs the callback given to the hook, which goes back to the work
 * information if the screen still has focus.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { isIOS } from '@/core/theme/metrics';
import { formatDuration } from '@/core/utils/formatters';
import { formatTimeRange } from '@/core/utils/time';
import { Icon } from '@/ui/icons/Icon';
import { ErrorLabel, FormButton, HeaderActionLink, ListModal, Page, TitleLabel } from '@/ui/kit';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { useAssignCalendar } from '../hooks/useAssignCalendar';
import { HRRoutes, type HRRouteParams } from '../routes';

/**
 * Gives the member one of the company's calendars, showing its hours, tolerances and days once chosen,
 * then returns to the work information, which shows it among the member's calendars.
 */
export function HREmployeeAddCalendar() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as HRRouteParams;
  const { employee } = params;
  const ifStillFocused = useIfStillFocused();
  // The pop goes through ifStillFocused because the reply arrives later, when the user may already
  // have gone elsewhere. popTo returns to the work information already in the stack instead of
  // stacking a second one, and merge keeps the parameters that screen holds beside the ones passed
  // here.
  const assign = useAssignCalendar(params.companyUUID, employee?.uuid, () =>
    ifStillFocused(() =>
      navigation.dispatch(StackActions.popTo(HRRoutes.HREmployeeWorkInfo, params, { merge: true })),
    ),
  );
  const calendar = assign.chosen;
  // A calendar sent without days still shows its card, with the days heading and no chips.
  const days = calendar?.work_days ?? [];
  // Save is disabled while a request is running, so a second press cannot post the same assignment
  // twice. In the card a missing tolerance counts as 0 minutes, while 15 reads as "15m". A chip
  // whose day has no uuid takes its position into the key: the third one without any uuid gets
  // "day-2", which keeps the keys apart.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName="Add Calendar"
      subTitle={`${appStrings.humanResources} - ${employee?.name ?? ''}`}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      rightComponent={
        <HeaderActionLink
          name={appStrings.save}
          size="3.5"
          loading={assign.sending}
          disabled={assign.sending}
          action={assign.submit}
        />
      }
    >
      <KeyboardAvoidingView style={styles.flex} behavior="padding" enabled={isIOS}>
        <ScrollView testID="hr-add-calendar" contentContainerStyle={styles.body}>
          <TitleLabel name={appStrings.calendarTitle} />
          <FormButton
            title={calendar ? appStrings.selected : appStrings.selectLabel}
            active={!!calendar}
            onPress={assign.openPicker}
            icon={<Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />}
          />
          <ErrorLabel name={assign.error} />
          <ErrorLabel name={assign.refused} />
          {calendar ? (
            <View style={[styles.card, GLOBAL_STYLES.border]} testID="hr-calendar-summary">
              <ThemeText size="3.8" weight="600">
                {calendar.title ?? ''}
              </ThemeText>
              <ThemeText size="3.3">
                {formatTimeRange(calendar.work_starts_at, calendar.work_ends_at)}
              </ThemeText>
              <ThemeText size="3.3">
                {`${appStrings.earlyArrival}: ${formatDuration(calendar.early_arrival_time_allowed ?? 0, 'minutes')}`}
              </ThemeText>
              <ThemeText size="3.3">
                {`${appStrings.permissibleDelay}: ${formatDuration(calendar.permissible_delay_time ?? 0, 'minutes')}`}
              </ThemeText>
              <ThemeText size="3.3" weight="600">
                {appStrings.daysTitle}
              </ThemeText>
              {days.length > 0 ? (
                <View style={styles.chips}>
                  {days.map((day, i) => (
                    <View
                      key={day.uuid ?? `${day.day?.uuid ?? 'day'}-${i}`}
                      style={styles.chip}
                      testID="hr-day-chip"
                    >
                      <ThemeText size="3">{day.day?.name ?? ''}</ThemeText>
                    </View>
                  ))}
                </View>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <ListModal
        visible={assign.values.model === 'SHOW'}
        closeModal={assign.closePicker}
        list={(assign.calendars.data ?? []).map((c) => ({ ...c }))}
        loading={assign.calendars.loading}
        selectedItem={assign.values.work_calendar_uuid}
        selectItem={assign.choose}
      />
    </Page>
  );
}

/**
 * The chips wrap onto further lines, so a full week fits the card's width.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, width: '100%' },
  body: { width: wp(90), alignSelf: 'center', paddingTop: wp(4), paddingBottom: wp(8), gap: wp(2) },
  card: { backgroundColor: colors.light.white, padding: wp(3.5), gap: wp(1.5), marginTop: wp(2) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  chip: {
    paddingHorizontal: wp(3),
    paddingVertical: wp(1),
    borderRadius: wp(4),
    backgroundColor: colors.light.background,
    borderWidth: 1,
    borderColor: colors.light.gray_e,
  },
});
