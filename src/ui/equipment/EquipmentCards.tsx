import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { CardFrame, formatCardDate } from '@/ui/cards/conventions';
import { Icon } from '@/ui/icons/Icon';
import { colors, GLOBAL_STYLES, isRTL, ThemeText, wp } from '@/ui/theme';

import { Chip, EquipmentPicture, LabelledValue, shown } from './parts';
import { EquipmentRequestState, type EquipmentRecord, type RestorationDemand } from './types';

/** The entry that makes the summary card the header of a screen about one machine on a project. */
export const SET_ON_PROJECT = 'SET_ON_PROJECT';

export interface EquipmentCardProps {
  item?: EquipmentRecord | null;
  /** Opens the machine's hub; without it the card does not react to a tap. */
  onPress?: () => void;
  /** "SET_ON_PROJECT": the card heads a screen about the machine on a project. */
  entry?: string;
}

/**
 * The summary of one machine: its picture, maker and plate, its category and ownership, and its number in
 * the system. As a list row the end tile is a chevron to the machine's hub; heading a screen about the
 * machine on a project ("SET_ON_PROJECT") it is a mark that the machine works there, and the card takes no
 * tap.
 */
export function EquipmentCard({ item, onPress, entry }: EquipmentCardProps) {
  const onProject = entry === SET_ON_PROJECT;
  const press = onProject ? undefined : onPress;
  const category = shown(checkNameWithLang(item?.category));
  const ownership = shown(checkNameWithLang(item?.ownage_type));
  return (
    <CardFrame
      testID="equipment-card"
      onPress={press}
      accessibilityLabel={
        press ? `${shown(item?.manufacturer)} ${shown(item?.plate_number)}`.trim() : undefined
      }
    >
      <View style={styles.row}>
        <EquipmentPicture equipment={item} size={20} />
        <View style={styles.facts}>
          <View style={styles.pair}>
            <Chip style={styles.half}>
              <ThemeText size="3.2" weight="500" numberOfLines={1}>
                {shown(item?.manufacturer)}
              </ThemeText>
            </Chip>
            <Chip style={styles.half}>
              <ThemeText size="3.2" weight="500" numberOfLines={1}>
                {shown(item?.plate_number)}
              </ThemeText>
            </Chip>
          </View>
          <Chip>
            <ThemeText size="3.2" numberOfLines={1}>
              {category && ownership ? `${category} | ` : category}
              <ThemeText size="3.2" lightColor={colors.light.red}>
                {ownership}
              </ThemeText>
            </ThemeText>
          </Chip>
        </View>
      </View>
      <IdStrip reference={item?.reference_number}>
        <View
          testID={onProject ? 'equipment-on-project' : 'equipment-open'}
          accessibilityLabel={onProject ? appStrings.eqOnThisProject : undefined}
          style={[
            styles.endTile,
            { backgroundColor: onProject ? colors.light.success : colors.light.primary },
          ]}
        >
          <Icon
            name={onProject ? 'construct' : isRTL() ? 'chevron-back' : 'chevron-forward'}
            size={18}
            color={colors.light.white}
          />
        </View>
      </IdStrip>
    </CardFrame>
  );
}

/** The machine's number in the system, and what ends the strip. */
function IdStrip({
  reference,
  children,
}: {
  reference: EquipmentRecord['reference_number'];
  children: ReactNode;
}) {
  return (
    <View style={styles.strip}>
      <View style={styles.flex}>
        <LabelledValue
          label={appStrings.equipmentIdOnTheSystemLabel}
          value={reference}
          valueColor={colors.light.primary}
          numberOfLines={2}
        />
      </View>
      {children}
    </View>
  );
}

/** One strip naming a machine: its picture, then number | category | ownership (the ownership in red). */
export function HeaderEquipmentCard({ equipment }: { equipment?: EquipmentRecord | null }) {
  return (
    <View testID="header-equipment-card" style={[styles.header, GLOBAL_STYLES.border]}>
      <EquipmentPicture equipment={equipment} size={12} />
      <ThemeText size="3.3" weight="500" numberOfLines={2} style={styles.flex}>
        {`${shown(equipment?.reference_number)} | ${shown(checkNameWithLang(equipment?.category))} | `}
        <ThemeText size="3.3" weight="500" lightColor={colors.light.red}>
          {shown(checkNameWithLang(equipment?.ownage_type))}
        </ThemeText>
      </ThemeText>
    </View>
  );
}

/** The state of a restoration demand by its code; a code sent as text counts as neither. */
export function demandState(demand: RestorationDemand | null | undefined): 'SENT' | 'ACCEPTED' | 'OTHER' {
  const code = demand?.status?.code;
  if (code === EquipmentRequestState.SENT) return 'SENT';
  if (code === EquipmentRequestState.ACCEPTED) return 'ACCEPTED';
  return 'OTHER';
}

const DEMAND_TIME = 'weekdayDateTime' as const;

/** The dated line of a demand: when it was sent, when it was accepted, or that it has no status. */
function DemandDate({ demand }: { demand?: RestorationDemand | null }) {
  const state = demandState(demand);
  if (state === 'OTHER') {
    return (
      <ThemeText size="3.2" numberOfLines={1}>
        {appStrings.eqNoStatus}
      </ThemeText>
    );
  }
  return state === 'SENT' ? (
    <LabelledValue label={appStrings.sendDateLabel} value={formatCardDate(demand?.created_at, DEMAND_TIME)} />
  ) : (
    <LabelledValue
      label={appStrings.acceptDateLabel}
      value={formatCardDate(demand?.accepted_at, DEMAND_TIME)}
    />
  );
}

/** The badge of a demand: a car key while it waits to be received, a transfer once it is anything else. */
/** What a press on a demand's card does: receive a machine still on its way, else relocate it. */
export const demandAction = (demand: RestorationDemand | null | undefined) =>
  demandState(demand) === 'SENT' ? appStrings.eqReceiveAction : appStrings.eqRelocateAction;

/** The end of a demand's strip: the icon and the word of what a press on the card does. */
function DemandBadge({ demand }: { demand?: RestorationDemand | null }) {
  const waiting = demandState(demand) === 'SENT';
  return (
    <View
      testID={waiting ? 'demand-badge-waiting' : 'demand-badge-transfer'}
      // The word on the badge needs a darker ground than the orange of the other cards.
      style={[styles.badge, { backgroundColor: waiting ? colors.light.red : colors.light.success }]}
    >
      <Icon
        type="MaterialCommunityIcons"
        name={waiting ? 'car-key' : 'transfer'}
        size={18}
        color={colors.light.white}
      />
      <ThemeText size="3" weight="600" lightColor={colors.light.white} numberOfLines={1}>
        {demandAction(demand)}
      </ThemeText>
    </View>
  );
}

/** The machine of a demand: its picture beside its maker and plate. */
function DemandMachine({ demand }: { demand?: RestorationDemand | null }) {
  const equipment = demand?.equipment;
  return (
    <View style={styles.row}>
      <EquipmentPicture equipment={equipment} size={16} />
      <View style={[styles.facts, styles.pair]}>
        <Chip style={styles.half}>
          <ThemeText size="3.2" weight="500" numberOfLines={1}>
            {shown(equipment?.manufacturer)}
          </ThemeText>
        </Chip>
        <Chip style={styles.half}>
          <ThemeText size="3.2" weight="500" numberOfLines={1}>
            {shown(equipment?.plate_number)}
          </ThemeText>
        </Chip>
      </View>
    </View>
  );
}

/** A demand's card: the machine, the lines between, and its number with the state badge. */
function DemandFrame({
  testID,
  demand,
  onPress,
  children,
  action,
}: {
  testID: string;
  demand?: RestorationDemand | null;
  onPress?: () => void;
  children: ReactNode;
  /** What a press on the card does, said after the machine in its name. */
  action?: string;
}) {
  const equipment = demand?.equipment;
  return (
    <CardFrame
      testID={testID}
      onPress={onPress ?? (() => undefined)}
      // A card whose press receives or relocates the machine does that, so it is that button; one that
      // opens the machine is its row.
      role={action ? 'button' : undefined}
      accessibilityLabel={[
        `${shown(equipment?.manufacturer)} ${shown(equipment?.plate_number)}`.trim(),
        action,
      ]
        .filter(Boolean)
        .join(', ')}
    >
      <DemandMachine demand={demand} />
      {children}
      <IdStrip reference={equipment?.reference_number}>
        <DemandBadge demand={demand} />
      </IdStrip>
    </CardFrame>
  );
}

/** One received restoration demand: the machine, the dated line, and its number with the state badge. */
export function EquipmentRestoreCard({
  item,
  onPress,
}: {
  item?: RestorationDemand | null;
  onPress?: () => void;
}) {
  return (
    // The card is the demand's one control: its name says the machine and what a press does.
    <DemandFrame testID="equipment-restore-card" demand={item} onPress={onPress} action={demandAction(item)}>
      <Chip style={styles.wide}>
        <DemandDate demand={item} />
      </Chip>
    </DemandFrame>
  );
}

/**
 * One restoration demand on the screen that receives it: the machine, the project it comes from and the
 * dated line. Its receive button opens the confirmation; a tap anywhere else opens the machine. It shows
 * before the demand has arrived, empty.
 */
export function EquipmentReceiptCard({
  item,
  accept,
  onPress,
}: {
  item?: RestorationDemand | null;
  accept?: () => void;
  onPress?: () => void;
}) {
  const waiting = demandState(item) === 'SENT';
  return (
    <View style={styles.receipt}>
      <DemandFrame testID="equipment-receipt-card" demand={item} onPress={onPress}>
        {item?.project?.name ? (
          <Chip style={styles.wide}>
            <LabelledValue label={appStrings.projectLabel} value={item.project.name} />
          </Chip>
        ) : null}
        <Chip style={styles.wide}>
          <DemandDate demand={item} />
        </Chip>
      </DemandFrame>
      <Pressable
        testID="receipt-accept"
        accessibilityRole="button"
        accessibilityState={{ disabled: !waiting }}
        disabled={!waiting}
        onPress={accept}
        style={({ pressed }) => [styles.accept, !waiting || pressed ? styles.dim : null]}
      >
        <ThemeText size="3.5" weight="500" lightColor={colors.light.white}>
          {appStrings.eqReceiveEquipment}
        </ThemeText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  facts: { flex: 1, gap: wp(1.5) },
  pair: { flexDirection: 'row', gap: wp(1.5) },
  half: { flex: 1 },
  wide: { marginTop: wp(2) },
  flex: { flex: 1 },
  strip: {
    marginTop: wp(2),
    paddingStart: wp(2),
    borderRadius: wp(1.5),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    backgroundColor: colors.light.backgroundGray,
  },
  badge: {
    minHeight: wp(10),
    paddingHorizontal: wp(2.5),
    borderRadius: wp(1.5),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1.5),
  },
  endTile: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(2),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  receipt: { alignItems: 'center' },
  accept: {
    width: wp(90),
    height: wp(12),
    marginTop: wp(1),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.primary,
  },
  dim: { opacity: 0.6 },
});
