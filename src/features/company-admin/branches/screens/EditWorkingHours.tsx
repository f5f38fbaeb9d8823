/*
 * Edits the start and end times of a branch's working days in a local copy of its rows and saves
 * them all in one PATCH. The outer component loads the branch and passes it, with its reload
 * function, to the inner form. Pressing a time records the row and which end of it is meant, which
 * opens a single shared picker; confirming writes the time into the local rows. Saving sends the
 * rows and then reloads the branch, and the newly loaded hours replace the local copy.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { Icon } from '@/ui/icons/Icon';
import { HeaderActionButton, Page } from '@/ui/kit';
import { colors, getBottomSpace, ThemeText, wp } from '@/ui/theme';

import { BranchGate } from '../components/BranchGate';
import { useBranch, useBranchWrite } from '../hooks';
import {
  branchPaths,
  clockOf,
  dayNameOf,
  fixedTimeOf,
  workingDaysBody,
  type BranchRecord,
  type WorkingHourRow,
} from '../record';

/**
 * Which end of the day the picker is editing; the empty string means neither, which keeps the
 * picker closed.
 */
type SelectedTime = '' | 'START' | 'END';

/** The branch's week: each day's start and end, picked as wall-clock times and saved together. */
export function EditWorkingHours() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  // This screen reads its id from the branch_uuid param itself, and a missing or non-string value
  // becomes an empty id.
  const branchUUID = typeof params.branch_uuid === 'string' ? params.branch_uuid : '';
  const loaded = useBranch(branchUUID, 'EditWorkingHours');
  const back = () => navigation.goBack();
  return (
    <BranchGate title={appStrings.branchHoursSection} back={back} loaded={loaded}>
      {(branch) => <HoursForm branch={branch} back={back} reload={loaded.reload} />}
    </BranchGate>
  );
}

interface HoursFormProps {
  branch: BranchRecord;
  back: () => void;
  /**
   * Awaited after a successful save, so the form's busy state lasts until the branch has been read
   * again.
   */
  reload: () => Promise<void>;
}

/** The picker opens on the row's time of day (today's date is of no account) or on 09:00. */
function pickerValueOf(time: string): Date {
  // An empty time is replaced before the split, while the destructuring defaults cover parts that
  // are absent: "14:30" gives 14 and 30, "14" gives 14 and 0, and "" gives 9 and 0.
  const [hours = 9, minutes = 0] = (time || '09:00').split(':').map(Number);
  const value = new Date();
  value.setHours(hours, minutes, 0, 0);
  return value;
}

function HoursForm({ branch, back, reload }: HoursFormProps) {
  const { DateTimePickerModal } = dateTimePicker;
  const write = useBranchWrite();
  const { showSuccessMessage } = useToastMessage();
  // The hours array that the local rows were last copied from. It is compared by reference, so the
  // same loaded branch must keep the same array between renders; a new array discards unsaved
  // edits.
  const [from, setFrom] = useState(branch.working_hours);
  const [workingHours, setWorkingHours] = useState<WorkingHourRow[]>(branch.working_hours);
  const [selectedTime, setSelectedTime] = useState<SelectedTime>('');
  const [selectedWork, setSelectedWork] = useState<WorkingHourRow | null>(null);
  const [saving, setSaving] = useState(false);
  // Every load of the branch starts the form again from the stored hours.
  if (from !== branch.working_hours) {
    // Setting state during render makes React render again at once with the new rows. Recording
    // the new array first is what ends the cycle, since the comparison is then equal on the next
    // pass.
    setFrom(branch.working_hours);
    setWorkingHours(branch.working_hours);
  }
  // The picker needs both a row and an end of it, so clearing either one closes it.
  const modelDate = selectedWork && selectedTime ? 'OPEN' : 'CLOSE';

  const closePicker = () => {
    setSelectedTime('');
    setSelectedWork(null);
  };
  // Replaces one field of the matching row and leaves the other row objects untouched, so the
  // loaded branch is never mutated. A null value clears the time. The updater form works on the
  // latest rows even when several changes are queued.
  const setTime = (uuid: string, which: 'START' | 'END', value: string | null) =>
    setWorkingHours((rows) =>
      rows.map((row) =>
        row.uuid !== uuid ? row : { ...row, [which === 'START' ? 'starts_at' : 'ends_at']: value },
      ),
    );

  // Looks the row up again by uuid because selectedWork is a snapshot taken when the button was
  // pressed, while workingHours holds the current edits. Memoising keeps the same Date across
  // unrelated renders while the picker is open.
  const opened = useMemo(() => {
    if (!selectedWork || !selectedTime) return new Date();
    const row = workingHours.find((r) => r.uuid === selectedWork.uuid);
    return pickerValueOf(clockOf((selectedTime === 'START' ? row?.starts_at : row?.ends_at) ?? null));
  }, [selectedTime, selectedWork, workingHours]);

  const save = async () => {
    setSaving(true);
    try {
      // All rows are sent, changed or not. A falsy result returns early and keeps the local edits
      // on screen, so the user can press save again.
      const saved = await write('patch', branchPaths.workingDays, workingDaysBody(workingHours));
      if (!saved) return;
      await reload();
      if (saved.message) showSuccessMessage(saved.message);
    } finally {
      setSaving(false);
    }
  };

  return (
    <Page
      back={back}
      screenName={appStrings.branchHoursSection}
      rightComponent={
        <HeaderActionButton name={appStrings.save} action={() => void save()} loading={saving} />
      }
    >
      <ScrollView
        testID="working-hours-form"
        contentContainerStyle={[styles.content, { paddingBottom: getBottomSpace() + wp(8) }]}
      >
        {workingHours.length === 0 ? (
          <ThemeText size="3.4%">{appStrings.branchNoWorkingDays}</ThemeText>
        ) : null}
        {workingHours.map((row) => {
          const day = dayNameOf(row);
          return (
            <View key={row.uuid} style={styles.row} testID="working-day">
              <ThemeText size="3.6%" weight="600" style={styles.day}>
                {day}
              </ThemeText>
              {(['START', 'END'] as const).map((which) => {
                // An empty clock text does double duty below: it shows the "no time" wording and
                // hides the clear button, as there is nothing to clear.
                const time = clockOf(which === 'START' ? row.starts_at : row.ends_at);
                const label = which === 'START' ? appStrings.branchStartsAt : appStrings.branchEndsAt;
                return (
                  <View key={which} style={styles.time}>
                    <Pressable
                      accessibilityRole="button"
                      // The name holds what the button shows: its label and its time.
                      accessibilityLabel={`${day} ${label} ${time || appStrings.branchNoTime}`}
                      accessibilityValue={{ text: time || appStrings.branchNoTime }}
                      onPress={() => {
                        setSelectedWork(row);
                        setSelectedTime(which);
                      }}
                      style={styles.timeButton}
                    >
                      {/* One line of text, so what a screen reader says holds what is shown. */}
                      <ThemeText size="3%" lightColor={colors.light.gray_5}>
                        {`${label} `}
                        <ThemeText size="3.6%">{time || appStrings.branchNoTime}</ThemeText>
                      </ThemeText>
                    </Pressable>
                    {time ? (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={`${appStrings.branchClearTime} ${day} ${label}`}
                        onPress={() => setTime(row.uuid, which, null)}
                        hitSlop={8}
                      >
                        <Icon name="close-circle" size={wp(5)} color={colors.light.gray_5} />
                      </Pressable>
                    ) : null}
                  </View>
                );
              })}
            </View>
          );
        })}
      </ScrollView>
      <DateTimePickerModal
        visible={modelDate === 'OPEN'}
        mode="time"
        value={opened}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
        onCancel={closePicker}
        onConfirm={(date) => {
          // The time of day as the device shows it; the date is always the fixed working day.
          if (selectedWork && selectedTime) {
            // Hours and minutes are read in the device's local zone, matching the local setHours
            // used to open the picker. Picking 14:30 therefore passes 14 and 30 whatever date the
            // picker carried.
            setTime(selectedWork.uuid, selectedTime, fixedTimeOf(date.getHours(), date.getMinutes()));
          }
          closePicker();
        }}
      />
    </Page>
  );
}

/**
 * The day name fills a full line, so the two time boxes wrap below it; at 47% each they take 94%
 * of the row and leave the rest for the gap between them.
 */
const styles = StyleSheet.create({
  content: { width: wp(92), alignSelf: 'center', paddingTop: wp(3), gap: wp(3) },
  row: {
    borderWidth: 0.8,
    borderColor: colors.light.gray_e,
    borderRadius: wp(2),
    padding: wp(3),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: wp(2),
  },
  day: { width: '100%' },
  time: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5), width: '47%' },
  timeButton: {
    flex: 1,
    paddingVertical: wp(2),
    paddingHorizontal: wp(3),
    borderRadius: wp(2),
    borderWidth: 0.8,
    borderColor: colors.light.gray_e,
  },
});
