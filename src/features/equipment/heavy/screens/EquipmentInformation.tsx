/*
 * Reads one machine's record by the uuid of the machine passed in the route and shows it as
 * labelled lines under a summary card. The request's state picks the body: a loader, a failure
 * with a retry, or the facts. The card does not wait for the request, since it starts from the
 * machine the list handed over and changes to the fetched record once there is one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { EquipmentCard } from '@/ui/equipment';
import { ItemLoader, ListEmpty, Page } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { readProjectEquipment } from '../../read';
import type { ProjectEquipment } from '../../types';
import { HEAVY_PATHS, keyed } from '../api';
import { ON_PROJECT, type HeavyEquipmentParams } from '../types';

/**
 * Fact values may be numbers as well as text, and a missing one stays null or undefined until it
 * is drawn.
 */
type Text = string | number | null | undefined;

/** The machine's file, as the register holds it: each fact with its label. */
function facts(machine: ProjectEquipment): [label: string, value: Text][] {
  // The array order is the order on screen. Each label also serves as the React key of its line,
  // so two facts must not share a label. Category and ownership are records, so their names go
  // through `checkNameWithLang`, with null turned into undefined first.
  return [
    [appStrings.plateNumberLabel, machine.plate_number],
    [appStrings.manufacturerLabel, machine.manufacturer],
    [appStrings.equipmentModelLabel, machine.model],
    [appStrings.manufacturingYearLabel, machine.manufacturing_year],
    [appStrings.equipmentCategoryLabel, checkNameWithLang(machine.category ?? undefined)],
    [appStrings.ownageTypeLabel, checkNameWithLang(machine.ownage_type ?? undefined)],
    [appStrings.equipmentIdOnTheSystemLabel, machine.reference_number],
  ];
}

/** A machine's information file, read from the transportation department's register. */
export function EquipmentInformation() {
  const navigation = useNavigation();
  const { equipment } = (useRoute().params ?? {}) as HeavyEquipmentParams;
  // The parameters may be missing, so the uuid is read optionally and the path is built from
  // whatever comes back. The response passes through `readProjectEquipment` before it reaches
  // `data`.
  const file = useAxios(
    keyed(HEAVY_PATHS.machineFile, equipment?.uuid),
    { read: readProjectEquipment },
    'EquipmentInformation',
  );
  const machine = file.data;

  // Loading is tested first, so a retry that sets it again replaces the failure with the loader.
  let body;
  if (file.loading) body = <ItemLoader />;
  else if (!machine) {
    // Reached when loading has ended without a record. The request's own error text comes first,
    // and the general message covers an answer that left neither a record nor an error.
    body = (
      <ListEmpty
        failure={file.error ?? appStrings.equipmentFileFailed}
        onRetry={() => void file.handlers.refetch()}
      />
    );
  } else {
    // Only null and undefined are drawn as empty text. A plain truth test would also hide a
    // numeric 0, which `String` shows as "0". The label stays even when its value is empty.
    body = (
      <View style={[styles.card, GLOBAL_STYLES.border]}>
        {facts(machine).map(([label, value]) => (
          <View key={label} style={styles.fact}>
            <ThemeText size="3.1" lightColor={colors.light.gray}>
              {label}
            </ThemeText>
            <ThemeText size="3.4" weight="500">
              {value === null || value === undefined ? '' : String(value)}
            </ThemeText>
          </View>
        ))}
      </View>
    );
  }

  // The card sits outside `body`, so the machine stays identified while the file loads or after it
  // fails.
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.equipmentInformationFile}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="equipment-information">
        <EquipmentCard item={machine ?? equipment} entry={ON_PROJECT} />
        {body}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { paddingHorizontal: wp(5), paddingTop: wp(3), paddingBottom: wp(10), gap: wp(4) },
  card: { borderRadius: wp(3), padding: wp(4), gap: wp(3), backgroundColor: colors.light.white },
  fact: { gap: wp(0.5) },
});
