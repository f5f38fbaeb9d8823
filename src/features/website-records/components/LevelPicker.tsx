import { useState } from 'react';

import { LookupType, useLookupModel } from '@/core/api/lookups';
import { checkNameWithLang } from '@/core/utils';
import { ChevronArrow, FormButton, ListModal, LookupChoices, lookupSheet } from '@/ui/kit';
import { colors } from '@/ui/theme';

export interface LevelPickerProps {
  label: string;
  /** The chosen level's uuid; "" when none. */
  value: string;
  choose: (uuid: string) => void;
  /** The system list picked from; the classification levels by default. */
  lookup?: LookupType;
}

/**
 * The classification level of a contract classification, picked among the system's levels. Levels that
 * cannot be read are said so in place of the field, with a retry: the field could neither name the level
 * chosen nor offer another.
 */
export function LevelPicker({
  label,
  value,
  choose,
  lookup = LookupType.ClassificationLevels,
}: LevelPickerProps) {
  const [open, setOpen] = useState(false);
  const levels = useLookupModel(lookup);
  const chosen = levels.lookups.find((row) => row.uuid === value);
  const field = (
    <>
      <FormButton
        title={chosen ? (checkNameWithLang(chosen) ?? '') : label}
        onPress={() => setOpen(true)}
        icon={<ChevronArrow showMore={false} size={16} color={colors.light.gray} />}
      />
      <ListModal
        visible={open}
        closeModal={() => setOpen(false)}
        {...lookupSheet(levels)}
        selectedItem={value}
        selectItem={(uuid) => {
          choose(uuid);
          setOpen(false);
        }}
      />
    </>
  );
  // While the levels are on their way the field is offered as it is: its sheet waits for them.
  return (
    <LookupChoices lookup={levels} loader={field}>
      {field}
    </LookupChoices>
  );
}
