/*
 * Draws a sheet that edits a copy of the photo filter and hands the whole filter to the caller on
 * apply or clear. The copy's model field says which picker is open, FROM, TO or SITES, so one at
 * most is shown, and HIDE closes it. Edits stay inside the sheet until confirmFilter is called,
 * while filter values that change outside flow in during render and replace the copy.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { EMPTY_PHOTO_FILTER, type PhotoStreamFilter, type StreamSite } from '@/ui/items/photoStreams/types';
import { ChevronArrow, FormButton, InputLabel, ListModal, RangeDateFilter } from '@/ui/kit';
import { FilterSheetActions } from '@/ui/kit/FilterSheetActions';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface FilterModalProps {
  visible: boolean;
  /** The screen's filter; the sheet edits a copy of it. */
  values: PhotoStreamFilter;
  sites: readonly StreamSite[];
  loadingSites?: boolean;
  /**
   * Closing hands nothing over and does not reset the copy, so unapplied edits remain while the
   * component stays mounted.
   */
  closeModal: () => void;
  /** The sheet never closes itself: the caller closes it when it takes the values. */
  confirmFilter: (values: PhotoStreamFilter) => void;
}

/**
 * Compares filters by content, so a new object with equal values does not wipe the member's edits.
 * model is left out because it only tells which picker is open.
 */
const valuesKey = ({ site, fromDate, toDate }: PhotoStreamFilter) => JSON.stringify([site, fromDate, toDate]);

/** The photo filter sheet: a range of days and a work site, applied or cleared. */
export function FilterModal({
  visible,
  values,
  sites,
  loadingSites = false,
  closeModal,
  confirmFilter,
}: FilterModalProps) {
  // A filter with no site and no date starts from the empty one, whatever its model; otherwise the
  // values are taken as they are.
  const [copy, setCopy] = useState<PhotoStreamFilter>(() =>
    values.site || values.fromDate || values.toDate ? values : EMPTY_PHOTO_FILTER,
  );
  // Values handed in later replace the copy; a filter cleared outside the sheet clears it here too, so
  // applying the sheet never brings back a filter the member has cleared.
  const [copiedKey, setCopiedKey] = useState(valuesKey(values));
  // State is set during render so that React draws again with the new copy before showing the old
  // one. The key must be stored in the same step, or the condition would stay true and render
  // without end.
  if (valuesKey(values) !== copiedKey) {
    setCopiedKey(valuesKey(values));
    setCopy(values);
  }
  // Merges into the latest copy, so two changes made in one event are both kept.
  const change = (changes: Partial<PhotoStreamFilter>) => setCopy((current) => ({ ...current, ...changes }));
  // Looked up from the copy, so the button names the site just picked before it is applied.
  const site = sites.find((row) => row.uuid === copy.site);

  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID="photo-filter-sheet">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <Icon name="filter" size={20} color={colors.light.text} />
          <ThemeText size="4" style={styles.headingText}>
            {appStrings.searchFilter}
          </ThemeText>
        </View>
        <InputLabel title={appStrings.rangeDate} />
        <RangeDateFilter
          state={copy}
          open={(side) => change({ model: side })}
          fromVisible={copy.model === 'FROM'}
          toVisible={copy.model === 'TO'}
          selectDate={(selection) => change(selection)}
          close={() => change({ model: 'HIDE' })}
        />
        <InputLabel title={appStrings.siteLabel} />
        <FormButton
          title={copy.site ? (site?.name ?? '') : appStrings.selectLabel}
          active={!!copy.site}
          icon={<ChevronArrow showMore={false} size={16} color={colors.light.gray} />}
          onPress={() => change({ model: 'SITES' })}
        />
        <FilterSheetActions
          look="full"
          onApply={() => confirmFilter(copy)}
          onClear={() => {
            // Needed even though new values are copied in above: if the caller's filter was
            // already empty, its key does not change and unapplied edits would stay. The constant
            // is passed on below because copy still holds the old values in this handler.
            setCopy(EMPTY_PHOTO_FILTER);
            confirmFilter(EMPTY_PHOTO_FILTER);
          }}
        />
      </ScrollView>
      <ListModal
        visible={copy.model === 'SITES'}
        list={sites}
        selectedItem={copy.site}
        loading={loadingSites}
        closeModal={() => change({ model: 'HIDE' })}
        selectItem={(uuid) => change({ site: uuid, model: 'HIDE' })}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(4), paddingBottom: wp(8), gap: wp(1.5) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginBottom: wp(2) },
  headingText: { flex: 1 },
});
