/*
 * Reads one maintenance entry by the uuid in the route and shows it as labelled text boxes. The
 * `ROWS` table holds the label and the text-making function of a box, and the component runs
 * through it, so a new line on the screen is a new entry in that table. Labels are drawn before
 * the data is there, with empty boxes that fill once the read succeeds.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings, type StringKey } from '@/core/i18n';
import { formatCardDate } from '@/ui/cards/conventions';
import { InputLabel, ListEmpty, Page } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { TransportationRouteParams } from '../../types';
import { machineFilePaths, readMaintenanceSchedule, type MaintenanceSchedule } from '../api';

interface Row {
  label: StringKey;
  /**
   * Called only with a loaded entry. It returns the empty text for a missing value, so the box
   * stays but shows nothing.
   */
  value: (entry: MaintenanceSchedule) => string;
  /** Drawn in light red. */
  marked?: boolean;
}

/**
 * The order here is the order on screen, and `label` also serves as the React key, so a label may
 * appear once.
 */
const ROWS: readonly Row[] = [
  { label: 'referenceNumberLabel', value: (e) => e.reference_number ?? '' },
  {
    label: 'maintenanceDateLabel',
    // A missing or empty date skips the formatter and leaves the box empty.
    value: (e) => (e.occurs_at ? formatCardDate(e.occurs_at, 'weekdayDate') : ''),
    marked: true,
  },
  { label: 'descriptionLabel', value: (e) => e.description ?? '' },
  { label: 'entryUserLabel', value: (e) => e.entry_user?.name ?? '' },
  {
    label: 'remainingDaysLabel',
    // Null and undefined are tested by name because 0 is a real value: a truthiness test would
    // blank it. 0 gives "0" followed by the days word, 4 gives "4" and the same word.
    value: (e) =>
      e.remaining_days === null || e.remaining_days === undefined
        ? ''
        : `${e.remaining_days} ${appStrings.daysTitle}`,
    marked: true,
  },
];

/**
 * The read-only details of one preventive maintenance date, inside the record details screen: five
 * labelled boxes, empty until the entry has arrived. A failed read offers a retry.
 */
export function PreventiveMaintenance() {
  const navigation = useNavigation();
  // A route opened without params gives an empty object, so reading `recordUUID` yields undefined
  // instead of throwing. The cast is a promise to the compiler, not a check.
  const params = (useRoute().params ?? {}) as TransportationRouteParams & { recordUUID?: string };
  const detail = useAxios(
    machineFilePaths.schedule(params.recordUUID),
    { read: readMaintenanceSchedule },
    'PreventiveMaintenance',
  );
  const entry = detail.data;
  // The retry view needs both an error and no entry. An error that arrives while an entry is held
  // leaves the boxes on screen, and during the first load there is neither, so the boxes are drawn
  // empty.
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.maintenanceInformationTitle}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="maintenance-details">
        {detail.error && !entry ? (
          <ListEmpty failure={detail.error} onRetry={() => void detail.handlers.refetch()} />
        ) : (
          ROWS.map((row) => (
            <View key={row.label} style={styles.field}>
              <InputLabel title={appStrings[row.label]} color={colors.light.gray} />
              <View style={styles.box} accessibilityLabel={appStrings[row.label]}>
                <ThemeText size="3.3" lightColor={row.marked ? colors.light.red : colors.light.text}>
                  {entry ? row.value(entry) : ''}
                </ThemeText>
              </View>
            </View>
          ))
        )}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { paddingHorizontal: wp(5), paddingTop: wp(3), paddingBottom: wp(12), gap: wp(2) },
  field: { gap: wp(1) },
  box: {
    minHeight: wp(12),
    justifyContent: 'center',
    paddingVertical: wp(3),
    paddingHorizontal: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.gray_e,
  },
});
