/*
 * Shows one machine and the screens that can be opened about it. The route's machine is drawn
 * first and gives way to the detail once that is read; the same value is passed to whichever entry
 * is pressed. The route parameters also decide the mode, which selects the entries and the archive
 * notice. Each entry is then checked against the routes the app can open, and a failed first read
 * puts an error with a retry in place of the entries.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { HeaderEquipmentCard } from '@/ui/equipment';
import { Icon } from '@/ui/icons/Icon';
import { ListEmpty, Page } from '@/ui/kit';
import { contentName } from '@/ui/kit/rowRole';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, isRTL, ThemeText, wp } from '@/ui/theme';

import { readDepartmentEquipment, transportationPaths } from '../api';
import { hubEntriesFor, hubModeOf, type HubEntry } from '../register';
import type { TransportationRouteParams } from '../types';

/**
 * The hub of one machine: its header strip and one entry per screen about it, as the mode offers them.
 * The machine is read in detail once, and the detail is what the entries hand on; an entry whose screen
 * is not part of the app yet shows disabled.
 */
export function EquipmentIdentity() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const routes = useOpenRoute();
  const detail = useAxios(
    transportationPaths.equipment(params.equipment?.uuid),
    { read: readDepartmentEquipment },
    'EquipmentIdentity',
  );
  // The row from the list fills the header until the detail arrives, and also stays there if the
  // read fails.
  const equipment = detail.data ?? params.equipment;
  // The mode is derived from the parameters and not from the machine's data, so the caller decides
  // whether the hub is in archive mode.
  const archived = hubModeOf(params) === 'ARCHIVE';

  // The machine comes after the spread, so the detail replaces the shorter row while the mode and
  // the department context travel on. A press before the read has ended hands on the row instead.
  const openEntry = (entry: HubEntry) => routes.open(entry.route, { ...params, equipment });

  // The error takes the place of the entries only when no detail is held; a later read that fails
  // leaves the entries usable.
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.trEquipmentHub}>
      <ScrollView contentContainerStyle={styles.body} testID="equipment-hub">
        <HeaderEquipmentCard equipment={equipment} />
        {archived ? (
          <ThemeText size="3.3" lightColor={colors.light.red} style={styles.notice}>
            {appStrings.trHubArchived}
          </ThemeText>
        ) : null}
        {detail.error && !detail.data ? (
          <ListEmpty failure={detail.error} onRetry={() => void detail.handlers.refetch()} />
        ) : (
          <View style={styles.entries}>
            {hubEntriesFor(params).map((entry) => {
              // Offering an entry and being able to open it are separate questions: the mode
              // settles the first and the registered routes the second. An entry that cannot open
              // keeps its place in the list but takes no press.
              const available = routes.canOpen(entry.route);
              // `entry.label` is a key into the app's strings, so the same text serves as the
              // visible label and the accessible name.
              const label = appStrings[entry.label];
              return (
                <Pressable
                  key={entry.destination}
                  accessibilityRole="button"
                  {...contentName(label)}
                  accessibilityState={{ disabled: !available }}
                  disabled={!available}
                  onPress={() => openEntry(entry)}
                  style={({ pressed }) => [
                    styles.entry,
                    GLOBAL_STYLES.border,
                    !available && styles.unavailable,
                    pressed && styles.pressed,
                  ]}
                >
                  <ThemeText size="3.6" weight="500" style={styles.label}>
                    {label}
                  </ThemeText>
                  <Icon
                    name={isRTL() ? 'chevron-back' : 'chevron-forward'}
                    size={18}
                    color={colors.light.text}
                  />
                </Pressable>
              );
            })}
          </View>
        )}
      </ScrollView>
    </Page>
  );
}

/**
 * The notice and the entries share the width `wp(90)`, which keeps their edges in line. The
 * label's flex takes the free space in a row and holds the chevron at the far end, also for long
 * texts.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: wp(4), paddingBottom: wp(10) },
  notice: { width: wp(90), marginTop: wp(3) },
  entries: { width: wp(90), marginTop: wp(4), gap: wp(2.5) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingVertical: wp(4),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  label: { flex: 1 },
  unavailable: { opacity: 0.5 },
  pressed: { opacity: 0.6 },
});
