/*
 * Shows a transmittal's two option groups as checkbox lists and turns each accepted press into one
 * request that attaches or removes an option. The checked state is not stored here: it is read on
 * every render from the links in the transmittal prop, so a box changes only when that prop brings
 * different links. A press goes from the group up to the parent component, which owns the one
 * mutation both groups share and decides between adding and removing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CommunicationDocument } from '@/core/api/communicationDocuments';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { useToggleTransmittalChoice, type TransmittalChoiceGroup } from '@/core/api/transmittals';
import { appStrings, type StringKey } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { LookupChoices } from '@/ui/kit/LookupChoices';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

/** The screen's pending marker: the group whose request runs. */
export type ChoiceLoader = 'TYPE' | 'ACTIONS';

/**
 * The array order is the display order. Loader values must differ between entries, because the
 * spinner is placed by comparing them.
 */
const GROUPS: { group: TransmittalChoiceGroup; loader: ChoiceLoader; title: StringKey; list: LookupType }[] =
  [
    {
      group: 'submittedFor',
      loader: 'TYPE',
      title: 'commSubmittedFor',
      list: LookupType.TransmittalSubmittedFor,
    },
    {
      group: 'actionAsNoted',
      loader: 'ACTIONS',
      title: 'commActionAsNoted',
      list: LookupType.TransmittalActionAsNoted,
    },
  ];

/** The link of an attached option, by the option's uuid. */
function linkOf(
  doc: CommunicationDocument,
  group: TransmittalChoiceGroup,
  option: string,
): string | undefined {
  // The two relations hold their option under different keys, so both are mapped to one
  // link/option shape first. A missing array counts as empty, which leaves the whole group
  // unchecked.
  const rows =
    group === 'submittedFor'
      ? (doc.submitted_fors ?? []).map((row) => ({ link: row.uuid, option: row.submitted_for?.uuid }))
      : (doc.action_as_noteds ?? []).map((row) => ({ link: row.uuid, option: row.action_as_noted?.uuid }));
  // Returns the uuid of the linking row, not of the option, since a removal names the link. A row
  // without a usable link uuid counts as not attached. If an option were linked twice, only the
  // first link is returned, so one press removes one of them and the box stays checked.
  return rows.find((row) => row.option === option)?.link || undefined;
}

export interface TransmittalChoicesProps {
  transmittal: CommunicationDocument;
  listUUID: string;
  /** Closed or read-only: the choices show but take no presses. */
  disabled: boolean;
}

function ChoiceGroup({
  spec,
  transmittal,
  pending,
  disabled,
  press,
}: {
  spec: (typeof GROUPS)[number];
  transmittal: CommunicationDocument;
  pending: boolean;
  disabled: boolean;
  press: (option: string) => void;
}) {
  // Each group is its own component so that this hook runs once per group at the top level, not
  // inside the parent's loop.
  const lookup = useLookupModel(spec.list);
  return (
    <View style={styles.group}>
      <View style={styles.groupHead}>
        <ThemeText size="3.3" weight="600" font="ReadexPro-SemiBold">
          {appStrings[spec.title]}
        </ThemeText>
        {pending ? <Spinner color={colors.light.text} /> : null}
      </View>
      <LookupChoices lookup={lookup}>
        <View style={styles.options}>
          {lookup.lookups.map((option) => {
            const chosen = linkOf(transmittal, spec.group, option.uuid) !== undefined;
            const label = checkNameWithLang(option) ?? '';
            return (
              <Pressable
                key={option.uuid}
                accessibilityRole="checkbox"
                accessibilityLabel={label}
                aria-checked={chosen}
                accessibilityState={{ checked: chosen, disabled: disabled || pending }}
                disabled={disabled || pending}
                onPress={() => press(option.uuid)}
                style={[styles.option, chosen && styles.chosen]}
              >
                <Icon
                  name={chosen ? 'checkbox' : 'square-outline'}
                  size={18}
                  color={chosen ? colors.light.primary : colors.light.gray}
                />
                <ThemeText size="3.2">{label}</ThemeText>
              </Pressable>
            );
          })}
        </View>
      </LookupChoices>
    </View>
  );
}

/**
 * The transmittal's two groups of choices. A press removes the option's link when it is attached and
 * attaches it otherwise; the group shows its spinner until the reply, the transmittal with its new links,
 * is shown.
 */
export function TransmittalChoices({ transmittal, listUUID, disabled }: TransmittalChoicesProps) {
  const toggle = useToggleTransmittalChoice(listUUID);
  // The running request's variables tell which group was pressed: with group 'submittedFor' this
  // gives 'TYPE', so only the first group spins while both are disabled.
  const loader: ChoiceLoader | undefined = toggle.isPending
    ? GROUPS.find((g) => g.group === toggle.variables?.group)?.loader
    : undefined;

  const press = (group: TransmittalChoiceGroup, option: string) => {
    if (toggle.isPending) return;
    const link = linkOf(transmittal, group, option);
    // With one row { uuid: 'L1', submitted_for: { uuid: 'A' } }, pressing A sends removeLink 'L1',
    // while pressing B finds no link and sends addOption 'B'.
    toggle.mutate(link ? { group, removeLink: link } : { group, addOption: option });
  };

  return (
    <View testID="transmittal-choices">
      {GROUPS.map((spec) => (
        <ChoiceGroup
          key={spec.group}
          spec={spec}
          transmittal={transmittal}
          pending={loader === spec.loader}
          // Both groups wait: each press acts on the links the transmittal last showed.
          disabled={disabled || toggle.isPending}
          press={(option) => press(spec.group, option)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: wp(90), alignSelf: 'center', marginTop: wp(4) },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginBottom: wp(2) },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1.5),
    paddingHorizontal: wp(3),
    paddingVertical: wp(2),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
  },
  chosen: { borderColor: colors.light.primary },
});
