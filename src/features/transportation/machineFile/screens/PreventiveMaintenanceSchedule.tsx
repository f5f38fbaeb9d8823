/*
 * Feeds a paged read of one machine's maintenance dates into the shared `PagedList`, which gets
 * its loading, empty and refresh parts from here. The routes for adding and for details come from
 * `SCHEDULE_SETUP`, and the current params are handed on to both. A card's more button puts its
 * uuid in `sheet`; the modal reads it there and removes through the handlers of the same paged
 * list. One permission, `manages`, decides on the add button and the more buttons alike.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { RecordDetailsEntry } from '@/core/navigation';
import { PreventiveMaintenanceCard, PreventiveMaintenanceCardLoader } from '@/ui/equipment';
import { EmptyCard, HeaderActionLink, Page } from '@/ui/kit';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, wp } from '@/ui/theme';

import { PagedList, pagedListState } from '../../shared/PagedList';
import type { TransportationRouteParams } from '../../types';
import { canAddRecord } from '../access';
import { machineFilePaths, pageQuery, readMaintenanceSchedules } from '../api';
import { PreventiveMaintenanceModal } from '../components/PreventiveMaintenanceModal';
import { SCHEDULE_SETUP } from '../setup';

/**
 * Five placeholder cards; the numbers serve only as their React keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/**
 * A hidden sheet has no uuid and a shown one always names its row, so both fields are set in one
 * step.
 */
type Sheet = { model: 'HIDE'; uuid: '' } | { model: 'SHOW'; uuid: string };

/**
 * A machine's preventive maintenance dates, page by page (`SCHEDULE_SETUP`). A date opens its details; its
 * more button opens its removal sheet. The add form returns here with a new `refetchMaintenances`, and the
 * list reads its first page again.
 */
export function PreventiveMaintenanceSchedule() {
  const navigation = useNavigation();
  // A route opened without params gives an empty object, which keeps the reads of `params` below
  // from throwing.
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const routes = useOpenRoute();
  const [sheet, setSheet] = useState<Sheet>({ model: 'HIDE', uuid: '' });
  // Worked out once for both uses, so someone who may not add a date is not offered the more
  // button either.
  const manages = canAddRecord(params);

  // The uuid is optional here. If no base comes back, the address below is an empty string instead
  // of a page query attached to nothing.
  const base = machineFilePaths.schedules(params.equipment?.uuid);
  const list = usePagedRows(
    (page) => (base ? `${base}${pageQuery(page)}` : ''),
    readMaintenanceSchedules,
    'PreventiveMaintenanceSchedule',
    params.refetchMaintenances,
  );
  // Refreshing and removal are taken from the same `list` that draws the rows, so both act on the
  // rows the user sees.
  const { refreshing, handlers } = list;

  // The details route gets the spread params first and the entry and uuid after them, so a
  // `recordUUID` left over from an earlier screen cannot win. `sheet.uuid || undefined` turns the
  // hidden state's empty string into "no row" for the modal.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.mfScheduleTitle}
      rightComponent={
        manages ? (
          <HeaderActionLink
            name={appStrings.mfAddDateLabel}
            fontColor={colors.light.primary}
            size="3.5"
            disabled={!routes.canOpen(SCHEDULE_SETUP.add)}
            action={() => routes.open(SCHEDULE_SETUP.add, params)}
          />
        ) : undefined
      }
    >
      <View style={styles.list}>
        <PagedList
          {...pagedListState(list)}
          testID="maintenance-schedule"
          keyOf={(row) => row.uuid}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <PreventiveMaintenanceCard
                item={item}
                showMore={manages}
                openModel={() => setSheet({ model: 'SHOW', uuid: item.uuid })}
                onPress={() =>
                  routes.open(SCHEDULE_SETUP.details, {
                    ...params,
                    recordDetailsEntry: RecordDetailsEntry.PREVENTIVE_MAINTENANCE,
                    recordUUID: item.uuid,
                  })
                }
              />
            </View>
          )}
          placeholder={PLACEHOLDERS.map((n) => (
            <PreventiveMaintenanceCardLoader key={n} />
          ))}
          empty={
            <EmptyCard title={appStrings.mfEmptyScheduleTitle} message={appStrings.mfEmptyScheduleBody} />
          }
          refreshing={refreshing}
          onRefresh={() => void handlers.onRefresh()}
        />
      </View>
      <PreventiveMaintenanceModal
        visible={sheet.model === 'SHOW'}
        closeModal={() => setSheet({ model: 'HIDE', uuid: '' })}
        uuid={sheet.uuid || undefined}
        removeItem={handlers.removeItem}
      />
    </Page>
  );
}

/**
 * The space between cards is bottom padding on each cell, so it belongs to the row and is measured
 * with it.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  cell: { alignItems: 'center', paddingBottom: wp(2.5) },
});
