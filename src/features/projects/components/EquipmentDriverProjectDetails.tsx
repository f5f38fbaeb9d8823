/*
 * Lists the machines assigned to a driver in one project, working only from the route params, with
 * no request of its own. The screen reads the assignments out of the project it was opened with,
 * keeps those that carry an assignee uuid and draws a card for each. Pressing a card opens the
 * machine's screen with the current params plus the chosen assignment and its equipment. Without
 * any assignments, a message card takes the list's place.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { Image, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { appStrings } from '@/core/i18n';
import { ImageIcon } from '@/ui/icons';
import { EmptyCard, HoverPressable, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import type { ProjectRouteParams } from '@/ui/project/types';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { periodLine, type WorkingPeriod } from './MonitorProjectDetails';

/** A machine as its assignment in the project carries it. */
export interface DriverEquipment {
  /**
   * Each part may be absent or null, so the card reads them through optional chaining and prints
   * an empty string for a missing text.
   */
  manufacturer?: string | null;
  plate_number?: string | null;
  ownage_type?: { name?: string | null } | null;
  main_image?: { file?: { file_path?: string | null } | null } | null;
  /**
   * Lets further fields travel with the machine to the next screen. They read as unknown, so a
   * field must be declared above before it can be used with a type.
   */
  [field: string]: unknown;
}

/** One machine assigned in the project to the driver. */
export interface EquipmentAssignment {
  uuid?: string;
  employee_assignee?: {
    /**
     * Decides whether the assignment is listed at all: the screen drops entries where this is
     * missing or empty.
     */
    uuid?: string;
    site?: { name?: string | null } | null;
    working_period?: WorkingPeriod | null;
    equipment?: DriverEquipment | null;
  } | null;
  [field: string]: unknown;
}

/**
 * Draws the site, the machine and the working period of one assignment. It has no navigation of
 * its own; the list passes in what a press does.
 */
export function EquipmentLocationCard({ item, onPress }: { item: EquipmentAssignment; onPress: () => void }) {
  const assignee = item.employee_assignee;
  const equipment = assignee?.equipment;
  // The chain yields undefined as soon as one link is missing, and a falsy address makes the card
  // draw the winch icon in a box of the same size as the picture.
  const picture = fileAddress(equipment?.main_image?.file?.file_path);
  return (
    <HoverPressable
      testID="equipment-location-card"
      onPress={onPress}
      defaultColor={colors.light.white}
      containerStyle={styles.cardContainer}
      style={[styles.card, GLOBAL_STYLES.border]}
    >
      <ThemeText numberOfLines={2} size="3.3" weight="500" font="ReadexPro-Medium">
        {`${appStrings.locationLabel} | ${assignee?.site?.name ?? ''}`}
      </ThemeText>
      <View style={styles.machine}>
        {picture ? (
          <Image testID="equipment-picture" source={{ uri: picture }} style={styles.picture} />
        ) : (
          <View testID="equipment-placeholder" style={[styles.picture, styles.placeholder]}>
            <ImageIcon name="WinchIcon" size="10%" />
          </View>
        )}
        <View style={styles.facts}>
          <View style={styles.factRow}>
            <ThemeText numberOfLines={1} size="3" style={styles.fact}>
              {equipment?.manufacturer ?? ''}
            </ThemeText>
            <ThemeText numberOfLines={1} size="3" style={styles.fact}>
              {equipment?.plate_number ?? ''}
            </ThemeText>
          </View>
          <ThemeText size="3" weight="300" font="ReadexPro-Light">
            {`${equipment?.ownage_type?.name ?? ''} ${appStrings.equipmentLabel}`}
          </ThemeText>
        </View>
      </View>
      <View style={styles.period}>
        <ThemeText size="3" weight="400" font="ReadexPro-Regular">
          {periodLine(assignee?.working_period)}
        </ThemeText>
      </View>
    </HoverPressable>
  );
}

/** The heavy-equipment driver's home of a project: the machines assigned to them there. */
export function EquipmentDriverProjectDetails() {
  const navigation = useNavigation();
  // Params are undefined when a route is opened without any, hence the empty object. The cast
  // checks nothing at run time, so the fields still need guarding below.
  const params = (useRoute().params ?? {}) as ProjectRouteParams;
  const routes = useOpenRoute();
  // The field is typed as unknown on purpose of the check that follows: only Array.isArray proves
  // that it can be filtered and mapped.
  const project = params.project as { equipments_assignees?: unknown } | undefined;
  // A missing project, a null field or any other value that is not an array becomes an empty list,
  // which leads to the message card.
  const assignments = Array.isArray(project?.equipments_assignees)
    ? (project.equipments_assignees as EquipmentAssignment[])
    : [];
  // A machine whose assignment names no driver's record has nothing to open.
  const shown = assignments.filter((a) => !!a?.employee_assignee?.uuid);
  // Rows are keyed by the assignment's uuid, with the position as a fallback such as
  // "assignment-0". On a press the params are spread first, so the pressed assignment and its
  // equipment replace any entries of the same name that were already there.
  return (
    <Page back={() => navigation.goBack()} screenName={params.projectName ?? ''} titleAsTyped>
      {assignments.length > 0 ? (
        <FlashList
          testID="driver-equipment"
          data={shown}
          keyExtractor={(item, index) => item.uuid ?? `assignment-${index}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <EquipmentLocationCard
              item={item}
              onPress={() =>
                routes.open('EquipmentDriverEquipment', {
                  ...params,
                  equipmentLocation: item,
                  equipment: item.employee_assignee?.equipment,
                })
              }
            />
          )}
        />
      ) : (
        <View style={styles.empty}>
          <EmptyCard
            title={appStrings.equipmentDriverProjectDetailsTitle}
            message={appStrings.equipmentDriverProjectDetailsCard}
          />
        </View>
      )}
    </Page>
  );
}

/**
 * The picture and its placeholder share one size, so the facts beside them start at the same place
 * in either case.
 */
const styles = StyleSheet.create({
  list: { paddingTop: wp(4), paddingBottom: wp(10) },
  cardContainer: { width: wp(90), alignSelf: 'center', marginBottom: wp(3) },
  card: { width: wp(90), borderRadius: wp(3), padding: wp(3.5), gap: wp(2.5) },
  machine: { flexDirection: 'row', gap: wp(3) },
  picture: { width: wp(20), height: wp(20), borderRadius: wp(2) },
  placeholder: {
    backgroundColor: colors.light.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facts: { flex: 1, gap: wp(2) },
  factRow: { flexDirection: 'row', gap: wp(2) },
  fact: {
    flex: 1,
    backgroundColor: colors.light.backgroundGray,
    borderRadius: wp(1.5),
    paddingHorizontal: wp(2),
    paddingVertical: wp(1),
  },
  period: { backgroundColor: colors.light.backgroundGray, borderRadius: wp(2), padding: wp(2.5) },
  empty: { alignItems: 'center', paddingTop: wp(6) },
});
