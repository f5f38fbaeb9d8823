/*
 * Shows a member's calendars in a sheet where one more can be assigned and existing ones taken
 * away. Choosing and sending a new calendar is left to the useAssignCalendar hook, whose state
 * drives the picker, the save button and the error labels. A removal is handled here in two steps:
 * pressing a row puts it into the confirmation, and accepting sends its uuid. Once that succeeds
 * the row is dropped from the loaded list without another read, and the parent is told through
 * `refetch`.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import {
  memberPaths,
  readMemberWorkCalendars,
  type CompanyMemberRow,
  type MemberWorkCalendar,
} from '@/core/api/members';
import { appStrings } from '@/core/i18n';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { Icon } from '@/ui/icons/Icon';
import { ErrorLabel, FormButton, ListModal, RemoveModal, TitleLabel, UserDefaultCard } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { useAssignCalendar } from '../hooks/useAssignCalendar';

export interface AssignCalendarModalProps {
  visible: boolean;
  /** The member whose badge was pressed; the member's calendars are read only once one is given. */
  item: CompanyMemberRow | null | undefined;
  /**
   * Handed to the assigning hook, which supplies the calendars offered in the picker.
   */
  companyUUID: string | undefined;
  closeModal: () => void;
  /** Called after each assignment and each removal that succeeded. */
  refetch?: () => void;
}

/**
 * Defined outside the component, so each render hands the hook the same object.
 */
const ASSIGNMENTS = { read: readMemberWorkCalendars };

/** Gives a member one more of the company's calendars, and takes the member's calendars away. */
export function AssignCalendarModal({
  visible,
  item,
  companyUUID,
  closeModal,
  refetch,
}: AssignCalendarModalProps) {
  const toast = useToastMessage();
  // Holds the row that waits for an answer. Its uuid names the member's assignment, not the
  // calendar nested inside it, and is what the removal sends.
  const confirmation = useActionModelController<MemberWorkCalendar>();
  // The text of the last failed removal, shown inside the question; empty means there is none.
  const [removeFailure, setRemoveFailure] = useState('');
  const assignments = useAxios(memberPaths.calendars(item?.uuid), ASSIGNMENTS, 'AssignCalendarModel');
  const assign = useAssignCalendar(companyUUID, item?.uuid, () => refetch?.());

  const removing = useAxiosAction<{ uuid?: string }>(
    memberPaths.memberCalendar,
    {
      onFinishSuccess: (body) => {
        // The confirmed row leaves the list, also when the reply does not name it back.
        const removed = body.data?.uuid || confirmation.item?.uuid;
        // An empty or absent uuid in the reply falls back to the confirmed row. If neither gives
        // one, the list stays as it was, but the question still closes and the parent is still
        // told.
        if (removed) assignments.handlers.removeItem(removed);
        confirmation.hideActionsModel();
        if (body.message) toast.showSuccessMessage(body.message);
        refetch?.();
      },
      // The question is not hidden here, so the reason appears where the removal was asked for and
      // it can be accepted again. The fallback text covers a failure that comes with an empty
      // message.
      onFinishError: (text) => setRemoveFailure(text || appStrings.hrUnassignFailed),
    },
    undefined,
    'AssignCalendarModel',
  );

  // Until the read has delivered, this is empty and the sheet shows no rows.
  const rows = assignments.data ?? [];
  // One removal runs at a time: while it does, the remove buttons of the other rows are disabled,
  // and the row whose uuid is being removed shows a spinner in place of its button.
  const removingAny = removing.loading;

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      swipeToClose={false}
      closeDuration={500}
      avoidKeyboard
      testID="assign-calendar-sheet"
      overlay={
        <>
          <ListModal
            visible={assign.values.model === 'SHOW'}
            closeModal={assign.closePicker}
            list={(assign.calendars.data ?? []).map((c) => ({ ...c }))}
            loading={assign.calendars.loading}
            selectedItem={assign.values.work_calendar_uuid}
            selectItem={assign.choose}
          />
          <RemoveModal
            visible={confirmation.visible}
            acceptTitle={appStrings.remove}
            buttonColor={colors.light.red}
            loading={removingAny}
            accept={() => {
              // Without a confirmed row nothing is sent.
              const target = confirmation.item?.uuid;
              // The earlier failure goes before the new attempt, so the question does not show an
              // old reason while the request runs.
              setRemoveFailure('');
              if (target) void removing.handlers.remove(target);
            }}
            close={() => {
              // Cancelling drops the reason along with the question. Otherwise a failure on one
              // calendar could still be on show when another is asked about.
              setRemoveFailure('');
              confirmation.hideActionsModel();
            }}
          >
            <View style={styles.question}>
              <ThemeText size="3.6" style={styles.centred}>
                Are you sure to member calendar ?
              </ThemeText>
              {removeFailure ? (
                <ThemeText size="3.2" lightColor={colors.light.red} style={styles.centred}>
                  {removeFailure}
                </ThemeText>
              ) : null}
            </View>
          </RemoveModal>
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <TitleLabel name="Assign calendars to member" w="600" size="3.8" style={styles.title} />
          <Icon
            name="close"
            size={wp(6)}
            color={colors.light.text}
            onPress={closeModal}
            accessibilityLabel={appStrings.closeLabel}
          />
        </View>
        {item ? <UserDefaultCard item={item} /> : null}
        <TitleLabel name="Calendar" style={styles.section} />
        <FormButton
          title={assign.chosen?.title ?? appStrings.selectLabel}
          active={!!assign.chosen}
          disabled={assign.sending}
          onPress={assign.openPicker}
          icon={<Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />}
        />
        <ErrorLabel name={assign.error} />
        <ErrorLabel name={assign.refused} />
        {rows.map((row) => {
          // An assignment that arrives without its calendar, or whose calendar has no title, is
          // listed with an empty title and can still be removed, since the removal needs just the
          // row's uuid.
          const title = row.work_calendar?.title ?? '';
          return (
            <View key={row.uuid} style={[styles.assignment, GLOBAL_STYLES.border]} testID="member-calendar">
              <ThemeText size="3.3" style={styles.calendarTitle}>
                {title}
              </ThemeText>
              {removingAny && removing.uuid === row.uuid ? (
                <ActivityIndicator size="small" color={colors.light.red} />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`unassigne ${title}`}
                  accessibilityState={{ disabled: removingAny }}
                  disabled={removingAny}
                  onPress={() => {
                    // Cleared before the question opens, so each row starts without a reason left
                    // from an earlier attempt.
                    setRemoveFailure('');
                    confirmation.showActionsModel(row);
                  }}
                >
                  <ThemeText size="3.3" lightColor={colors.light.red}>
                    unassigne
                  </ThemeText>
                </Pressable>
              )}
            </View>
          );
        })}
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.save}
            accessibilityState={{ disabled: assign.sending, busy: assign.sending }}
            disabled={assign.sending}
            onPress={assign.submit}
            style={[GLOBAL_STYLES.saveButton, styles.save]}
          >
            {assign.sending ? (
              <ActivityIndicator size="small" color={colors.light.white} />
            ) : (
              <ThemeText lightColor={colors.light.white}>{appStrings.save}</ThemeText>
            )}
          </Pressable>
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingBottom: wp(8), gap: wp(2) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: wp(78) },
  section: { marginTop: wp(2) },
  assignment: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3),
    height: wp(12),
  },
  calendarTitle: { flex: 1 },
  question: { gap: wp(2), paddingHorizontal: wp(4) },
  centred: { textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: wp(3) },
  save: { backgroundColor: colors.light.text, minWidth: wp(22), height: wp(10) },
});
