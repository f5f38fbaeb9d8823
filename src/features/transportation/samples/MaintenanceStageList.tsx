/*
 * One screen component draws any maintenance stage, and four small exported screens bind it to
 * their stage. Each of these passes its own route name to a lookup in the sample setup, and the
 * entry found supplies the title, badge, number of cards and whether the cards show a ticket id.
 * The setup is therefore the single place where stages differ. The only state is the typed plate
 * text, held locally by the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { EquipmentMaintenanceCard } from '@/ui/equipment';
import { FilterTextInput, Page } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { TransportationRoute } from '../routes';
import { SampleNotice } from './SampleNotice';
import { SAMPLE_SCREENS_SETUP, type MaintenanceStageList } from './setup';

/**
 * The assertion holds only while the setup has an entry for each route passed in. If one were
 * removed, this would return undefined and the stage screen would throw on reading its rows.
 */
const stageOf = (route: TransportationRoute): MaintenanceStageList =>
  SAMPLE_SCREENS_SETUP.maintenanceStages.find((stage) => stage.route === route)!;

/**
 * The machines at one maintenance stage, as sample cards under a fixed count. The plate filter keeps
 * what is typed but has nothing to filter yet; the screen reads nothing from its route.
 */
export function MaintenanceStage({ stage }: { stage: MaintenanceStageList }) {
  const navigation = useNavigation();
  // Goes to the input and nowhere else, so typing redraws the screen while the number of cards
  // stays the same.
  const [plate, setPlate] = useState('');
  // The strings serve only as list keys: a stage with 3 rows gives "1", "2", "3", and one with 0
  // gives no cards. The badge is a separate setup value and is not derived from this count.
  const rows = Array.from({ length: stage.rows }, (_, i) => String(i + 1));
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings[stage.title]}
      rightComponent={
        <View testID="maintenance-stage-badge" style={styles.badge}>
          <ThemeText size="3" weight="500" lightColor={colors.light.white}>
            {stage.badge}
          </ThemeText>
        </View>
      }
    >
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="maintenance-stage"
      >
        <SampleNotice />
        <View style={styles.filter}>
          <FilterTextInput
            search={plate}
            setSearch={setPlate}
            placeholder={appStrings.filterPlateNumberLabel}
          />
        </View>
        {rows.map((key) => (
          <View key={key} style={styles.row}>
            <EquipmentMaintenanceCard showTicketId={stage.showTicketId} />
          </View>
        ))}
      </ScrollView>
    </Page>
  );
}

/**
 * The stage is looked up by route name rather than by position, so the setup's order can change
 * without giving a screen another stage's content. The three screens below work the same way.
 */
export const EquipmentInMaintenance = () => (
  <MaintenanceStage stage={stageOf(TransportationRoute.EquipmentInMaintenance)} />
);
export const EquipmentStartMaintenance = () => (
  <MaintenanceStage stage={stageOf(TransportationRoute.EquipmentStartMaintenance)} />
);
export const EquipmentWaitSpareParts = () => (
  <MaintenanceStage stage={stageOf(TransportationRoute.EquipmentWaitSpareParts)} />
);
export const MaintainedEquipment = () => (
  <MaintenanceStage stage={stageOf(TransportationRoute.MaintainedEquipment)} />
);

/**
 * The badge's radius is half its height, wp(4) of wp(8), so short text sits in a circle and longer
 * text widens it into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    paddingHorizontal: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.gray,
  },
  body: { alignItems: 'center', paddingBottom: wp(10) },
  filter: { width: wp(90), marginVertical: wp(3) },
  row: { marginBottom: wp(2.5) },
});
