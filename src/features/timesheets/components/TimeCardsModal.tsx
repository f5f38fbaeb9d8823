/*
 * Shows the timecards of one project, site and day as checkboxes and hands the ticked ones to the
 * caller to create timesheets from. The request path is derived from the props on each render and
 * is empty while the sheet is hidden or a part is missing. The answer passes through a reader that
 * checks its shape before it reaches the rows. Ticking a row toggles the whole record in local
 * state, and the send button passes that state to `confirm`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath, queryString } from '@/core/api/path';
import { id, list, num, oneOf, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { formatDuration } from '@/core/utils';
import { imageIcons } from '@/ui/icons';
import { EmptyCard } from '@/ui/kit';
import { CheckBox } from '@/ui/kit/CheckBox';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';
import { TIMESHEET_CHOICES, toggleByUUID } from '@/ui/timesheets/rules';
import { TimesheetSheet } from '@/ui/timesheets/TimesheetSheet';
import type { TimecardRecord } from '@/ui/timesheets/types';

export interface TimeCardsModalProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * Called with whole records, not uuids, and never with an empty array, since the button is
   * disabled until something is ticked.
   */
  confirm: (records: TimecardRecord[]) => void;
  projectUUID?: string;
  siteUUID?: string;
  /** "YYYY-MM-DD" */
  date?: string;
  /** A creation is on its way: the records stay chosen and cannot be sent again. */
  busy?: boolean;
}

/** The daily reports' timecards of one site and day, all at once. */
const optionalText = optional(orNull(text));
/**
 * Accepts a missing value, a null or an object with optional fields; unknown keys are kept so that
 * the record reaches the timesheet complete.
 */
const named = optional(orNull(record({ uuid: optional(text), name: optionalText }, { keepOthers: true })));

/** A timecard is handed on whole to the timesheet built from it. */
const readTimecards: Reader<TimecardRecord[]> = list(
  record(
    {
      uuid: id,
      hours: optional(orNull(oneOf<number | string>(text, num))),
      details: optionalText,
      registered_assignee: named,
      site: named,
      created_at: optionalText,
    },
    { keepOthers: true },
  ),
);

/**
 * Project, site and day are all required: if one is missing the result is an empty string rather
 * than a path with a hole in it. The page size of -1 asks for all the cards at once, since the
 * sheet has no paging.
 */
export function timecardsPath(projectUUID?: string, siteUUID?: string, date?: string) {
  if (!projectUUID || !siteUUID || !date) return '';
  return (
    `${TIMESHEET_CHOICES.paths.timecards}/` +
    apiPath`${projectUUID}` +
    queryString([
      ['site_uuid', siteUUID],
      ['date', date],
      ['per_page', -1],
    ])
  );
}

/**
 * The timecards a timesheet can be made from: the project's daily-report timecards of the chosen site
 * and day. The choice stays while the sheet is kept, so a failed creation can be sent again.
 */
export function TimeCardsModal({
  visible,
  closeModal,
  confirm,
  projectUUID,
  siteUUID,
  date,
  busy,
}: TimeCardsModalProps) {
  // Hiding the sheet empties the path and showing it again restores it, so the request follows
  // `visible` although the component stays mounted.
  const path = visible ? timecardsPath(projectUUID, siteUUID, date) : '';
  const { data, loading } = useAxios<TimecardRecord[]>(path, { read: readTimecards }, 'TimeCardsModal');
  // Lives as long as the component does, not as long as the sheet is visible.
  const [chosen, setChosen] = useState<TimecardRecord[]>([]);
  // The fallback is only for drawing. The empty card below also checks `data`, so "no timecards"
  // is not claimed before an answer has arrived.
  const rows = data ?? [];
  // `busy` blocks a second creation while the first one runs, without touching the ticks.
  const canSend = chosen.length > 0 && !busy;

  return (
    <TimesheetSheet
      visible={visible}
      title={appStrings.timecards}
      subTitle={`${appStrings.projectTracking} - ${appStrings.timesheetTitle}`}
      closeModal={closeModal}
      testID="timecards-sheet"
    >
      <ScrollView contentContainerStyle={styles.body}>
        {loading ? (
          <Spinner color={colors.light.primary} />
        ) : data && rows.length === 0 ? (
          <EmptyCard image={imageIcons.EmptyIcon} border={false} message={appStrings.emptyTimecards} />
        ) : (
          rows.map((card) => {
            const name = card.registered_assignee?.name ?? '';
            // Ticks are matched by uuid, not by object identity, because a repeated request brings
            // new objects for the same cards. The details and their separator appear only when the
            // card has details.
            return (
              <CheckBox
                key={card.uuid}
                label={name}
                checked={chosen.some((row) => row.uuid === card.uuid)}
                onPress={() => setChosen((current) => toggleByUUID(current, card))}
                style={styles.row}
              >
                <View style={styles.texts}>
                  <ThemeText size="3.3">{name}</ThemeText>
                  <ThemeText size="2.8" lightColor={colors.light.gray}>
                    {`${formatDuration(card.hours, 'hours')}${card.details ? ` | ${card.details}` : ''}`}
                  </ThemeText>
                </View>
              </CheckBox>
            );
          })
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={() => confirm(chosen)}
          style={[styles.send, canSend ? null : styles.sendOff]}
        >
          <ThemeText size="3.5" lightColor={colors.light.white}>
            {appStrings.createFromTimecards}
          </ThemeText>
        </Pressable>
      </ScrollView>
    </TimesheetSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: wp(4), gap: wp(2) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingVertical: wp(2) },
  texts: { flex: 1 },
  send: {
    marginTop: wp(3),
    height: wp(12),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.primary,
  },
  sendOff: { opacity: 0.5 },
});
