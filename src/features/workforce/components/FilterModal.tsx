/*
 * Loads the sites of a project and the positions of a department and offers each list as radio
 * chips in a sheet. A tap changes only a draft filter held here; the caller learns of it when the
 * apply button hands the draft to confirmFilter. The draft starts from the values prop and is
 * replaced when the caller's site or position changes. Applying does not call closeModal, so
 * hiding the sheet afterwards is up to the caller through visible.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath, queryString } from '@/core/api/path';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import type { WorkStaffFilter } from '@/ui/employees/workforceTypes';
import { choiceGroup, choiceState } from '@/ui/kit/choiceState';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface FilterModalProps {
  visible: boolean;
  values: WorkStaffFilter;
  closeModal: () => void;
  projectUUID?: string;
  departmentUUID?: string;
  /**
   * Receives the whole draft. Each tap spreads the earlier draft, so fields of the filter that
   * this sheet does not offer come back as they were given.
   */
  confirmFilter: (filter: WorkStaffFilter) => void;
}

/**
 * Sites and positions are read into the same shape, which is why one chip can draw both.
 */
interface Named {
  uuid: string;
  name?: string | null;
}

/**
 * Used for both requests. The name may be absent or null without the row being refused; its chip
 * then has an empty text.
 */
const readNamedRows: Reader<Named[]> = list(record({ uuid: id, name: optional(orNull(text)) }));

/**
 * Keeps no state of its own: chosen drives both the radio state given to accessibility and the
 * colours, so the two cannot disagree.
 */
function Chip({ item, chosen, onPress }: { item: Named; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      {...choiceState('radio', chosen)}
      onPress={onPress}
      style={[styles.chip, chosen && styles.chosen]}
    >
      <ThemeText size="3.2" lightColor={chosen ? colors.light.white : colors.light.text}>
        {item.name ?? ''}
      </ThemeText>
    </Pressable>
  );
}

/** Narrows the work staff to at most one site and one position. */
export function FilterModal({
  visible,
  values,
  closeModal,
  projectUUID,
  departmentUUID,
  confirmFilter,
}: FilterModalProps) {
  const all = queryString([['per_page', '-1']]);
  // Without a project the address is empty rather than a path with the word "undefined" in it. The
  // chips are drawn from data ?? [], so the group is simply empty while there are no rows.
  const sites = useAxios<Named[]>(
    projectUUID ? apiPath`/departments/project/sites/${projectUUID}` + all : '',
    { read: readNamedRows },
    'FilterModal',
  );
  // Depends on the department alone: choosing a site neither reloads nor narrows the positions.
  const positions = useAxios<Named[]>(
    departmentUUID ? apiPath`/branch/positions-list/${departmentUUID}` + all : '',
    { read: readNamedRows },
    'FilterModal',
  );

  // The sheet shows what the list applies: a new filter of the caller, a cleared one too, replaces its own.
  const [filter, setFilter] = useState<WorkStaffFilter>(values);
  // The values last copied into the draft. useState reads its argument only on the first drawing,
  // so later changes of the prop have to be noticed by comparison.
  const [given, setGiven] = useState(values);
  // Compares the two fields, not the object: a caller that passes a new object with the same site
  // and position on each drawing does not wipe a choice in progress. Setting state while drawing
  // makes React draw again at once, and setGiven is what makes this test false the second time;
  // without it the component would loop.
  if (given.position !== values.position || given.siteUUID !== values.siteUUID) {
    setGiven(values);
    setFilter({ ...values });
  }

  // The chips change the draft through the updater form, so two quick taps build on each other.
  // Tapping site A, then B, leaves B; tapping B again clears the site and leaves the position
  // alone.
  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID="work-staff-filter">
      <ScrollView contentContainerStyle={styles.body}>
        <ThemeText size="3.6">{appStrings.workSitesTitle}</ThemeText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          {...choiceGroup('radio', appStrings.workSitesTitle)}
        >
          {(sites.data ?? []).map((site) => (
            <Chip
              key={site.uuid}
              item={site}
              chosen={filter.siteUUID === site.uuid}
              onPress={() =>
                setFilter((shown) => ({ ...shown, siteUUID: shown.siteUUID === site.uuid ? '' : site.uuid }))
              }
            />
          ))}
        </ScrollView>
        <ThemeText size="3.6">{appStrings.positionTitle}</ThemeText>
        <View style={styles.wrap} {...choiceGroup('radio', appStrings.positionTitle)}>
          {(positions.data ?? []).map((position) => (
            <Chip
              key={position.uuid}
              item={position}
              chosen={filter.position === position.uuid}
              onPress={() =>
                setFilter((shown) => ({
                  ...shown,
                  position: shown.position === position.uuid ? '' : position.uuid,
                }))
              }
            />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => confirmFilter(filter)}
          style={[GLOBAL_STYLES.saveButton, styles.apply]}
        >
          <ThemeText lightColor={colors.light.white}>{appStrings.applySearchFilters}</ThemeText>
        </Pressable>
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', gap: wp(2), paddingBottom: wp(6) },
  row: { gap: wp(2) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  chip: {
    paddingHorizontal: wp(3),
    paddingVertical: wp(1.6),
    borderRadius: wp(4),
    backgroundColor: colors.light.gray_e,
  },
  chosen: { backgroundColor: colors.light.primary },
  apply: { backgroundColor: colors.light.text, alignSelf: 'flex-end', height: wp(10), minWidth: wp(22) },
});
