/*
 * Draws the cards that need no data: grey skeletons shown in place of content, and sample cards
 * filled with fixed values. The skeletons are put together from three small pieces (a tile, a chip
 * with a bar, a strip) inside the same CardFrame the real cards use. The sample cards mix the
 * constants below with translated labels, and their item prop does not affect what is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { CardFrame, CardSkeletonBar, formatCardDate } from '@/ui/cards/conventions';
import { colors, ThemeText, wp } from '@/ui/theme';

import { Chip, EquipmentPicture } from './parts';

// The sample cards' fixed values.
const SAMPLE_TICKET = '#2323';
/**
 * The sample values are literals and stay the same in either language, while the labels around
 * them come from appStrings.
 */
const SAMPLE_MAKER = 'Nissan';
const SAMPLE_PLATE = '324 | PWE';
const SAMPLE_SYSTEM_NUMBER = '2323';
const SAMPLE_REQUEST = '#1024';

/**
 * A round tile takes half its size as radius, so a size of 12 gets wp(6) and becomes a circle. A
 * square one has the fixed radius wp(2) whatever its size.
 */
const Tile = ({ size, round = false }: { size: number; round?: boolean }) => (
  <View
    style={{
      width: wp(size),
      height: wp(size),
      borderRadius: round ? wp(size / 2) : wp(2),
      backgroundColor: colors.light.background,
    }}
  />
);

/**
 * The width is that of the bar inside and not of the chip. With flex set, two chips in a row share
 * the space equally whatever their bars measure.
 */
const ChipBar = ({ width, flex = false }: { width: number; flex?: boolean }) => (
  <View style={[styles.chip, flex ? styles.flex : null]}>
    <CardSkeletonBar width={width} height={2} />
  </View>
);

/** The placeholder of the strip with the machine's number and its end tile. */
const LoaderStrip = () => (
  <View style={styles.strip}>
    <CardSkeletonBar width={55} height={2} />
    <Tile size={10} />
  </View>
);

/** The placeholder of a machine's summary card. */
export function EquipmentCardLoading() {
  // Follows the layout of EquipmentMaintenanceCard below: a picture of size 20, two equal chips
  // over one wide chip, then a strip. Changing one without the other would make the outlines drift
  // apart.
  return (
    <CardFrame testID="equipment-card-loading">
      <View style={styles.row}>
        <Tile size={20} />
        <View style={styles.facts}>
          <View style={styles.pair}>
            <ChipBar width={15} flex />
            <ChipBar width={15} flex />
          </View>
          <ChipBar width={45} />
        </View>
      </View>
      <LoaderStrip />
    </CardFrame>
  );
}

/** The placeholder of a received restoration demand. */
export function EquipmentRestoreLoader() {
  // Both styles on the inner view are needed: facts makes it fill the space beside the tile, and
  // pair turns it into a row. They set the same gap, so their order makes no difference to the
  // spacing.
  return (
    <CardFrame testID="equipment-restore-loader">
      <View style={styles.row}>
        <Tile size={16} />
        <View style={[styles.facts, styles.pair]}>
          <ChipBar width={15} flex />
          <ChipBar width={15} flex />
        </View>
      </View>
      <View style={[styles.chip, styles.gap]}>
        <CardSkeletonBar width={55} height={2} />
      </View>
      <LoaderStrip />
    </CardFrame>
  );
}

/** The placeholder of a warehouse card. */
export function StoreCardSkeleton() {
  // The tile has the 15 units of the one in EquipmentWarehouseCard. The first bar stands for the
  // name, and the two thinner ones for a description of up to two lines. The transfer button has
  // no counterpart here.
  return (
    <CardFrame testID="store-card-skeleton">
      <View style={styles.row}>
        <Tile size={15} />
        <View style={styles.facts}>
          <CardSkeletonBar width={50} height={2} />
          <CardSkeletonBar width={60} height={1.8} />
          <CardSkeletonBar width={40} height={1.8} />
        </View>
      </View>
    </CardFrame>
  );
}

/** The placeholder of a summary card with a logo and one panel of details. */
export function EquipmentCardSkeleton() {
  // The usual colours are swapped: the frame is grey and the panel white, so the panel still
  // stands out from the card around it.
  return (
    <CardFrame testID="equipment-card-skeleton" background={colors.light.backgroundGray}>
      <View style={styles.row}>
        <Tile size={12} round />
        <View style={styles.facts}>
          <CardSkeletonBar width={40} height={2} />
          <CardSkeletonBar width={30} height={1.8} />
        </View>
        <Tile size={9} />
      </View>
      <View style={[styles.panel, styles.gap]}>
        <CardSkeletonBar width={70} height={1.8} />
        <CardSkeletonBar width={70} height={1.8} />
        <CardSkeletonBar width={70} height={1.8} />
      </View>
    </CardFrame>
  );
}

/** A maintenance card of sample content: the same for every item. */
export function EquipmentMaintenanceCard({
  showTicketId = true,
}: {
  item?: unknown;
  /**
   * Left out, it counts as true; only an explicit false removes the ticket line, and the rest of
   * the card stays the same.
   */
  showTicketId?: boolean;
}) {
  // The system number is a text nested inside the label's text, so the two flow as one line and
  // are cut off together, while the number keeps its own colour.
  return (
    <CardFrame testID="equipment-maintenance-card">
      {showTicketId ? (
        <ThemeText
          testID="maintenance-ticket"
          size="3.3"
          weight="500"
          numberOfLines={1}
          style={styles.ticket}
        >
          {`${appStrings.eqMaintenanceTicket} | ${SAMPLE_TICKET}`}
        </ThemeText>
      ) : null}
      <View style={styles.row}>
        <EquipmentPicture size={20} />
        <View style={styles.facts}>
          <View style={styles.pair}>
            <Chip style={styles.flex}>
              <ThemeText size="3.2" weight="500" numberOfLines={1}>
                {SAMPLE_MAKER}
              </ThemeText>
            </Chip>
            <Chip style={styles.flex}>
              <ThemeText size="3.2" weight="500" numberOfLines={1}>
                {SAMPLE_PLATE}
              </ThemeText>
            </Chip>
          </View>
          <Chip>
            <ThemeText size="3.2" numberOfLines={1}>
              {appStrings.eqOwnedEquipment}
            </ThemeText>
          </Chip>
        </View>
      </View>
      <View style={styles.strip}>
        <ThemeText size="3.2" lightColor={colors.light.gray} numberOfLines={1}>
          {`${appStrings.equipmentIdOnTheSystemLabel} | `}
          <ThemeText size="3.2" lightColor={colors.light.primary}>
            {SAMPLE_SYSTEM_NUMBER}
          </ThemeText>
        </ThemeText>
      </View>
    </CardFrame>
  );
}

/** A request row of sample content; a tap calls `onPress`. */
export function RequestCard({ onPress }: { item?: unknown; onPress?: () => void }) {
  // With no onPress given, a tap runs an empty function. The accessibility label joins the number
  // and the request type, so the row is announced as one item.
  return (
    <CardFrame
      testID="request-card"
      background={colors.light.backgroundGray}
      onPress={onPress ?? (() => undefined)}
      accessibilityLabel={`${SAMPLE_REQUEST} ${appStrings.eqRequestType}`}
    >
      <ThemeText weight="700" font="ReadexPro-Bold">
        {SAMPLE_REQUEST}
      </ThemeText>
      <ThemeText size="3.2" lightColor={colors.light.gray}>
        {appStrings.eqRequestType}
      </ThemeText>
    </CardFrame>
  );
}

/** A request status row of sample content, dated the day it is drawn. */
export function RequestStatusCard(_props: { item?: unknown }) {
  // The date is taken anew at each render, so a row left on screen past midnight keeps the old day
  // until it is drawn again. A created_at in the item changes nothing.
  return (
    // On white: the link colour reads at 4.5:1 there, and not on the light grey.
    <CardFrame testID="request-status-card">
      <ThemeText weight="500">{appStrings.eqRequestStatusDetails}</ThemeText>
      <ThemeText size="3.2" lightColor={colors.light.link}>
        {formatCardDate(new Date(), 'weekdayDate')}
      </ThemeText>
    </CardFrame>
  );
}

/**
 * The gap style is a top margin between stacked blocks and not the layout property of that name,
 * which row, facts, pair and panel set for themselves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  facts: { flex: 1, gap: wp(1.5) },
  pair: { flexDirection: 'row', gap: wp(1.5) },
  flex: { flex: 1 },
  gap: { marginTop: wp(2) },
  chip: { padding: wp(2), borderRadius: wp(1.5), backgroundColor: colors.light.background },
  strip: {
    marginTop: wp(2),
    padding: wp(2),
    borderRadius: wp(1.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.light.backgroundGray,
  },
  panel: { padding: wp(2), gap: wp(1.5), borderRadius: wp(1.5), backgroundColor: colors.light.white },
  ticket: { marginBottom: wp(2) },
});
