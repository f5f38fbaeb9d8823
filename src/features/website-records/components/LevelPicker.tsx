import { useState } from 'react';

import { failureText } from '@/core/api/hooks/requestOutcome';
import { LookupType, useLookupsList } from '@/core/api/lookups';
import { checkNameWithLang } from '@/core/utils';
import { ChevronArrow, FormButton, ListModal, type ListModalRecord } from '@/ui/kit';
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
 * cannot be read are said so in the sheet, with a retry, rather than leaving nothing to choose.
 */
export function LevelPicker({
  label,
  value,
  choose,
  lookup = LookupType.ClassificationLevels,
}: LevelPickerProps) {
  const [open, setOpen] = useState(false);
  const levels = useLookupsList(lookup);
  const rows = (levels.data?.data ?? []) as ListModalRecord[];
  const chosen = rows.find((row) => row.uuid === value);
  return (
    <>
      <FormButton
        title={chosen ? (checkNameWithLang(chosen) ?? '') : label}
        onPress={() => setOpen(true)}
        icon={<ChevronArrow showMore={false} size={16} color={colors.light.gray} />}
      />
      <ListModal
        visible={open}
        closeModal={() => setOpen(false)}
        list={rows}
        loading={levels.isLoading}
        selectedItem={value}
        selectItem={(uuid) => {
          choose(uuid);
          setOpen(false);
        }}
        failure={levels.isError && !levels.data ? failureText(levels.error) : null}
        onRetry={() => void levels.refetch()}
      />
    </>
  );
}
