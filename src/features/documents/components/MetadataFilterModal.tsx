import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLookupModel, type LookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { FullButton, ListModal, lookupSheet } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import { clearedMetadataFilter, METADATA_CHOICES, type MetadataFilter, type MetadataKey } from '../sharing';
import { LabelledChoice } from './ChoiceButton';

export interface MetadataFilterModalProps {
  /** The filter in force; the sheet starts from it. */
  values: MetadataFilter;
  visible: boolean;
  closeModal: () => void;
  /** Called with a whole new filter record. */
  confirmFilter: (filter: MetadataFilter) => void;
}

/** One choice of the sheet, read from its own system list. */
function useChoiceLists(): Record<MetadataKey, LookupModel> {
  const [status, priority, confidential, approval, method, issuing, engineering] = [
    useLookupModel(METADATA_CHOICES[0]!.list),
    useLookupModel(METADATA_CHOICES[1]!.list),
    useLookupModel(METADATA_CHOICES[2]!.list),
    useLookupModel(METADATA_CHOICES[3]!.list),
    useLookupModel(METADATA_CHOICES[4]!.list),
    useLookupModel(METADATA_CHOICES[5]!.list),
    useLookupModel(METADATA_CHOICES[6]!.list),
  ];
  return { status, priority, confidential, approval, method, issuing, engineering } as Record<
    MetadataKey,
    LookupModel
  >;
}

/**
 * The filter by a folder's or file's classifications: one value from each of seven system lists. Its
 * owner mounts it while it shows, so the lists are read when it opens.
 */
export function MetadataFilterModal({
  values,
  visible,
  closeModal,
  confirmFilter,
}: MetadataFilterModalProps) {
  const lists = useChoiceLists();
  const [draft, setDraft] = useState<MetadataFilter>(() => ({ ...values }));
  const [open, setOpen] = useState<MetadataKey | null>(null);
  const picking = open ? lists[open] : undefined;

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      testID="metadata-filter-sheet"
      overlay={
        <ListModal
          visible={!!open}
          {...(picking ? lookupSheet(picking) : {})}
          list={(picking?.lookups ?? []).map((row) => ({ ...row }))}
          selectedItem={open ? draft[open] : null}
          closeModal={() => setOpen(null)}
          selectItem={(uuid) => {
            // The chosen value pressed again is taken off.
            if (open) setDraft((d) => ({ ...d, [open]: d[open] === uuid ? '' : uuid }));
            setOpen(null);
          }}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <ThemeText size="4" weight="600" font="ReadexPro-SemiBold">
          {appStrings.metadataFilterTitle}
        </ThemeText>
        {METADATA_CHOICES.map((choice) => {
          const chosen = lists[choice.key].lookups.find((row) => row.uuid === draft[choice.key]);
          const label = appStrings[choice.label];
          const shown = draft[choice.key] ? (checkNameWithLang(chosen) ?? '') : '';
          return (
            <LabelledChoice
              key={choice.key}
              label={label}
              title={shown || appStrings.metadataFilterAny}
              active={!!shown}
              onPress={() => setOpen(choice.key)}
            />
          );
        })}
        <View style={styles.actions}>
          <FullButton
            title={appStrings.metadataFilterClear}
            color={colors.light.gray}
            style={styles.action}
            onPress={() => {
              // The sheet's values and the screen's filter are emptied, and the sheet closes, at once.
              const cleared = clearedMetadataFilter();
              setDraft(cleared);
              confirmFilter(cleared);
            }}
          />
          <FullButton
            title={appStrings.metadataFilterApply}
            style={styles.action}
            onPress={() => confirmFilter({ ...draft, model: 'HIDE' })}
          />
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(4), paddingBottom: wp(8), gap: wp(1.5) },
  actions: { flexDirection: 'row', gap: wp(3), marginTop: wp(4) },
  action: { flex: 1 },
});
