/*
 * Lets the user edit a copy of the hub's filter and hands it back only on confirmation. Typing and
 * chip presses change a local draft, so the filter in force stays as it is until apply passes the
 * draft to confirmFilter. Reset skips the draft and confirms a cleared filter at once. The sheet
 * does not close itself after either button; that is left to the caller's handler. The status list
 * is exported together with a name lookup, so chips and other views draw on the same labels.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EstimateHubFilter, EstimateLinkStatus } from '@/core/api/estimateHub';
import { appStrings } from '@/core/i18n';
import { FilterTextInput } from '@/ui/kit';
import { choiceGroup, choiceState } from '@/ui/kit/choiceState';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

/** The link states the filter offers, with the names the search bar shows for them. */
export const LINK_STATUSES: { uuid: EstimateLinkStatus | ''; name: () => string }[] = [
  { uuid: '', name: () => appStrings.allEstimatesLabel },
  { uuid: 'LINKED', name: () => appStrings.linkedEstimatesLabel },
  { uuid: 'NOT_LINKED', name: () => appStrings.notLinkedEstimatesLabel },
];

/**
 * Gives a label only for a status that actually narrows the list: 'LINKED' yields the linked
 * label, while no status or an unlisted one yields an empty string. The names are functions, so
 * the text is read from appStrings at call time and not when the module loads.
 */
export const statusName = (status: string) =>
  status ? (LINK_STATUSES.find((row) => row.uuid === status)?.name() ?? '') : '';

export interface HubFilterModalProps {
  visible: boolean;
  companyUUID?: string;
  /**
   * Read only as the draft's starting value; a change while the sheet stays mounted does not reach
   * the draft.
   */
  values: EstimateHubFilter;
  closeModal: () => void;
  confirmFilter: (values: EstimateHubFilter) => void;
}

/** The hub's filter: a name to look for and whether the estimates are linked to a project. */
export function HubFilterModal({ visible, values, closeModal, confirmFilter }: HubFilterModalProps) {
  // The caller mounts the sheet for each opening, so it starts from the filter in force.
  const [draft, setDraft] = useState<EstimateHubFilter>(values);
  // Both draft edits use the updater form and spread the current draft, so changing the search
  // keeps the status and the other way round.
  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID="hub-filter-sheet">
      <View style={styles.body}>
        <ThemeText size="4" weight="600" font="ReadexPro-Medium">
          {appStrings.estimateFilterTitle}
        </ThemeText>
        <FilterTextInput
          search={draft.search}
          setSearch={(search: string) => setDraft((current) => ({ ...current, search }))}
          placeholder={appStrings.searchByLabel}
        />
        <ThemeText size="3.3">{appStrings.estimateLinkLabel}</ThemeText>
        <View style={styles.chips} {...choiceGroup('radio', appStrings.estimateLinkLabel)}>
          {LINK_STATUSES.map((row) => {
            // Strict comparison, so one chip at most is highlighted, and none if the draft's
            // status is not in the list.
            const chosen = draft.status === row.uuid;
            return (
              <Pressable
                key={row.uuid || 'ALL'}
                {...choiceState('radio', chosen)}
                onPress={() => setDraft((current) => ({ ...current, status: row.uuid }))}
                style={[styles.chip, GLOBAL_STYLES.border, chosen ? styles.chosen : null]}
              >
                <ThemeText size="3.2" lightColor={chosen ? colors.light.white : colors.light.text}>
                  {row.name()}
                </ThemeText>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.buttons}>
          <View style={styles.flex}>
            <SubmitButton title={appStrings.estimateFilterApply} onPress={() => confirmFilter(draft)} />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => confirmFilter({ search: '', status: '' })}
            style={[styles.reset, GLOBAL_STYLES.border]}
          >
            <ThemeText size="3.5">{appStrings.estimateFilterReset}</ThemeText>
          </Pressable>
        </View>
      </View>
    </SheetFrame>
  );
}

/**
 * The buttons share their row 2 to 1: with 300 units left after the gap, apply gets 200 and reset
 * 100.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), paddingBottom: wp(8), gap: wp(3) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  chip: { paddingHorizontal: wp(3), paddingVertical: wp(2), borderRadius: wp(5) },
  chosen: { backgroundColor: colors.light.primary },
  buttons: { flexDirection: 'row', gap: wp(3) },
  flex: { flex: 2 },
  reset: { flex: 1, borderRadius: wp(2), alignItems: 'center', justifyContent: 'center' },
});
