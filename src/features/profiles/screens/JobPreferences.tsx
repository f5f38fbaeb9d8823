/*
 * Shows two checkbox lists, preferred positions and preferred contract types, inside the common
 * entry frame. The positions are read with useAxios and the contract types with useLookupModel,
 * and both reach ChoiceList in the same form: rows, a loading flag, a failure and a retry. The
 * ticked uuids live in two separate state lists of this component, so a choice in one does not
 * touch the other and both end when the screen unmounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { readLookupList, useLookupModel, type LookupItem } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { InputLabel, LookupChoices } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { CAREER_ENDPOINTS } from '../editors/endpoints';
import { EntryFrame } from '../editors/parts';
import { toggled } from '../general/rules';

const ENDPOINT = CAREER_ENDPOINTS.preferences;
/**
 * Created once outside the component, so useAxios gets the same options object on each render.
 */
const ACCOUNT_TYPES = { read: readLookupList };

/**
 * The list keeps no state of its own: chosen says which rows are ticked, and a press reports the
 * row's uuid through toggle for the parent to store.
 */
interface ChoiceListProps {
  title: string;
  rows: readonly LookupItem[];
  loading: boolean;
  /** Why the rows could not be read; said, with `onRetry`, in place of the rows. */
  failure?: string | null;
  onRetry?: () => void;
  chosen: readonly string[];
  toggle: (uuid: string) => void;
}

function ChoiceList({ title, rows, loading, failure = null, onRetry, chosen, toggle }: ChoiceListProps) {
  // Renames the props to the shape LookupChoices takes, so a list read by either hook can use it.
  // The retry falls back to a function that does nothing when the parent gives none.
  const read = { loadingLookups: loading, lookupsFailure: failure, retryLookups: onRetry ?? (() => {}) };
  return (
    <View style={styles.group}>
      <InputLabel title={title} />
      <LookupChoices lookup={read}>
        {rows.map((row) => {
          // Decides the icon, its colour and the checked state announced to assistive technology,
          // so the three cannot disagree.
          const on = chosen.includes(row.uuid);
          return (
            <Pressable
              key={row.uuid}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => toggle(row.uuid)}
              style={styles.row}
            >
              <Icon
                type="MaterialCommunityIcons"
                name={on ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={wp(5.5)}
                color={on ? colors.light.primary : colors.light.gray_5}
              />
              <ThemeText size="3.4">{checkNameWithLang(row) ?? ''}</ThemeText>
            </Pressable>
          );
        })}
      </LookupChoices>
    </View>
  );
}

/**
 * "JopPreferences": the positions (the company account types) and the contract types (a lookup) a member
 * prefers. The server names no request that adds a preference yet, so the save stays off and says why.
 * When it is left, the tab it returns to reads both preference lists again with the rest of the profile.
 */
export function JobPreferences() {
  const navigation = useNavigation();
  const positions = useAxios<LookupItem[]>(ENDPOINT.positions.path, ACCOUNT_TYPES, 'JopPreferences');
  const contracts = useLookupModel(ENDPOINT.contractTypes.type);
  // Ticked uuids, starting empty. The toggles below pass an updater function to the setter, so two
  // quick presses each work on the latest list and neither is lost.
  const [chosenPositions, setChosenPositions] = useState<string[]>([]);
  const [chosenContracts, setChosenContracts] = useState<string[]>([]);

  // saveBlocked follows the endpoint table: it is true exactly while ENDPOINT.create is null. The
  // positions' error is passed on only when there is no data, so a failed new read does not
  // replace rows already held; the contract lookup's failure is passed as it comes.
  return (
    <EntryFrame
      title={appStrings.jobPreferencesTitle}
      back={() => navigation.goBack()}
      save={() => undefined}
      saving={false}
      saveBlocked={ENDPOINT.create === null}
      testID="career-preferences-form"
    >
      <ThemeText size="3" lightColor={colors.light.gray_5} style={styles.note}>
        {appStrings.careerPreferencesUnavailable}
      </ThemeText>
      <ChoiceList
        title={appStrings.preferredPositionTitle}
        rows={positions.data ?? []}
        loading={positions.loading}
        failure={positions.data ? null : positions.error}
        onRetry={() => void positions.handlers.refetch()}
        chosen={chosenPositions}
        toggle={(uuid) => setChosenPositions((list) => toggled(list, uuid))}
      />
      <ChoiceList
        title={appStrings.preferredContractTypeTitle}
        rows={contracts.lookups}
        loading={contracts.loadingLookups}
        failure={contracts.lookupsFailure}
        onRetry={contracts.retryLookups}
        chosen={chosenContracts}
        toggle={(uuid) => setChosenContracts((list) => toggled(list, uuid))}
      />
    </EntryFrame>
  );
}

const styles = StyleSheet.create({
  note: { width: wp(90) },
  group: { width: wp(90), gap: wp(1), marginTop: wp(2) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2), paddingVertical: wp(1.5) },
});
