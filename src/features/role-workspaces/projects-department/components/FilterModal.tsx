import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { FormTextInput, TitleLabel } from '@/ui/kit';
import { ChipRow } from '@/ui/kit/ChipRow';
import { FilterSheetActions } from '@/ui/kit/FilterSheetActions';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import { NOT_ASSIGNED } from '../api';
import type { EmployeesFilter, FilterChoice } from '../types';

type FilterValues = Pick<EmployeesFilter, 'name' | 'projectUUID' | 'positionId'>;

export interface FilterModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The company the list belongs to; the sheet's choices are the department's own. */
  companyUUID?: string;
  positions: readonly FilterChoice[];
  projects: readonly FilterChoice[];
  values: EmployeesFilter;
  confirmFilter: (values: FilterValues) => void;
}

// The key of the chip that leaves a filter unset.
const ANY = '';

/**
 * The filter sheet of the department's employees: a name, one project (any, none, or one of the
 * branch's) and one position (any or one of the department's). It works on its own copy and hands the
 * three values back on apply; closing it changes nothing.
 */
export function FilterModal({
  visible,
  closeModal,
  positions,
  projects,
  values,
  confirmFilter,
}: FilterModalProps) {
  const [copy, setCopy] = useState<FilterValues>({
    name: values.name,
    projectUUID: values.projectUUID,
    positionId: values.positionId,
  });
  const projectChips = [
    { key: ANY, label: appStrings.pdAnyProject },
    { key: NOT_ASSIGNED, label: appStrings.pdNotOnAProject },
    ...projects.map((p) => ({ key: p.uuid, label: p.name })),
  ];
  const positionChips = [
    { key: ANY, label: appStrings.pdAnyPosition },
    ...positions.map((p) => ({ key: p.uuid, label: p.name })),
  ];

  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID="department-employees-filter">
      <View style={styles.body}>
        <View style={styles.title}>
          <Icon name="filter" size={18} color={colors.light.text} />
          <ThemeText size="3.8" weight="500">
            {appStrings.empFilterTitle}
          </ThemeText>
        </View>
        <TitleLabel name={appStrings.searchFilter} />
        <FormTextInput
          value={copy.name}
          onChange={(name) => setCopy((c) => ({ ...c, name }))}
          placeholder={appStrings.empSearchPlaceholder}
          accessibilityLabel={appStrings.empSearchPlaceholder}
        />
        <TitleLabel name={appStrings.projectLabel} />
        <ChipRow
          testID="filter-projects"
          chips={projectChips}
          chosen={copy.projectUUID}
          onPress={(projectUUID) => setCopy((c) => ({ ...c, projectUUID }))}
        />
        <TitleLabel name={appStrings.positionTitle} />
        <ChipRow
          testID="filter-positions"
          chips={positionChips}
          chosen={copy.positionId}
          onPress={(positionId) => setCopy((c) => ({ ...c, positionId }))}
        />
        <FilterSheetActions
          onApply={() => confirmFilter(copy)}
          onClear={() => setCopy({ name: '', projectUUID: '', positionId: '' })}
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', gap: wp(2), paddingBottom: wp(4) },
  title: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
});
