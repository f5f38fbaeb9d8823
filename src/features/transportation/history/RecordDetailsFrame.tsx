import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings, type StringKey } from '@/core/i18n';
import { formatClockTime } from '@/core/utils';
import { formatCardDate } from '@/ui/cards/conventions';
import { InputLabel, Page } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { TransportationRouteParams } from '../types';
import { historyRecordPath } from './kinds';
import { readHistoryRecord, type HistoryRow } from './records';

/** One box of a record's details: its label, its value, and whether the record has it at all. */
export interface DetailField {
  label: StringKey;
  value: (row: HistoryRow) => string;
  /** Absent: always shown. */
  shownFor?: (row: HistoryRow) => boolean;
}

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The working period's line: its name, then its start and end times in parentheses. */
export function periodLine(period: HistoryRow['site_working_period']): string {
  if (!period) return '';
  return [
    shown(period.name),
    `${appStrings.fromTitle} (${period.starts_at ? formatClockTime(period.starts_at) : ''})`,
    `${appStrings.toTitle} (${period.ends_at ? formatClockTime(period.ends_at) : ''})`,
  ].join(' ');
}

/** The boxes every kind starts with, and those of its place and its author it ends with. */
export const detailFields = {
  number: { label: 'recordNumberLabel', value: (r) => shown(r.reference_number) },
  meter: { label: 'meterReadingLabel', value: (r) => shown(r.current_mileage) },
  date: {
    label: 'processDateTitle',
    value: (r) => (r.created_at ? formatCardDate(r.created_at, 'date') : ''),
  },
  place: [
    { label: 'projectLabel', value: (r) => shown(r.project?.name), shownFor: (r) => !!r.project },
    { label: 'locationLabel', value: (r) => shown(r.site?.name), shownFor: (r) => !!r.site },
    {
      label: 'workPeriodTitle',
      value: (r) => periodLine(r.site_working_period),
      shownFor: (r) => !!r.site_working_period,
    },
  ],
  author: { label: 'recordEnterLabel', value: (r) => shown(r.entry_user?.name) },
} satisfies Record<string, DetailField | DetailField[]>;

/**
 * A record shown read-only: its resource read once when the screen opens, then one labelled grey box per
 * field. Until the reply (or without a record to read) the labels stand over empty boxes; a box whose
 * field the record lacks is left out.
 */
export function RecordDetailsFrame({
  single,
  fields,
  footer,
}: {
  single: string;
  fields: readonly DetailField[];
  /** Drawn under the boxes once the record has arrived (a record's attached files). */
  footer?: (row: HistoryRow) => ReactNode;
}) {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const uuid = typeof params.recordUUID === 'string' ? params.recordUUID : undefined;
  const detail = useAxios(historyRecordPath(single, uuid), { read: readHistoryRecord }, 'RecordDetails');
  const row = detail.data;
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.recordDetailsLabel}>
      <ScrollView contentContainerStyle={styles.body} testID="record-details">
        {fields
          .filter((field) => !row || !field.shownFor || field.shownFor(row))
          .filter((field) => row || !field.shownFor)
          .map((field) => (
            <View key={field.label} style={styles.field}>
              <InputLabel title={appStrings[field.label]} size="3" />
              <View style={styles.box} accessibilityLabel={appStrings[field.label]}>
                <ThemeText size="3.3" weight="500" lightColor={colors.light.text}>
                  {row ? field.value(row) : ''}
                </ThemeText>
              </View>
            </View>
          ))}
        {row && footer ? footer(row) : null}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: wp(4), paddingBottom: wp(10), gap: wp(2) },
  field: { width: wp(90), gap: wp(1) },
  box: {
    minHeight: wp(11),
    justifyContent: 'center',
    paddingHorizontal: wp(3),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.backgroundGray,
  },
});
