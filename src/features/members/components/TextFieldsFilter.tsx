import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { appStrings, type StringKey } from '@/core/i18n';
import { FilterSheet } from '@/ui/employees/FilterSheet';
import { FormTextInput, InputLabel } from '@/ui/kit';

/** One typed field of the filter: the value it holds, its label's key and its keyboard. */
export interface TextFilterField<Values> {
  key: keyof Values & string;
  label: StringKey;
  keyboardType?: KeyboardTypeOptions;
}

export interface TextFieldsFilterProps<Values extends { [K in keyof Values]: string }> {
  visible: boolean;
  closeModal: () => void;
  values: Values;
  confirmFilter: (values: Values) => void;
  /** What clearing leaves, and hands back at once. */
  empty: Values;
  fields: readonly TextFilterField<Values>[];
  /** A new non-empty value of this field from the list brings the list's values in. */
  follows?: keyof Values & string;
  testID: string;
}

/** A filter of typed texts, on its own copy until applied; clearing applies the empty filter at once. */
export function TextFieldsFilter<Values extends { [K in keyof Values]: string }>({
  visible,
  closeModal,
  values,
  confirmFilter,
  empty,
  fields,
  follows,
  testID,
}: TextFieldsFilterProps<Values>) {
  const [copy, setCopy] = useState<Values>(values);
  const followed = follows ? values[follows] : '';
  const [seen, setSeen] = useState(followed);
  if (seen !== followed) {
    setSeen(followed);
    if (followed) setCopy(values);
  }

  return (
    <FilterSheet
      visible={visible}
      closeModal={closeModal}
      testID={testID}
      title={appStrings.searchFilter}
      clearTitle={appStrings.clearLabel}
      applyTitle={appStrings.applySearchFilters}
      onClear={() => {
        setCopy(empty);
        confirmFilter(empty);
      }}
      onApply={() => confirmFilter(copy)}
    >
      {fields.map((field) => (
        <TextField
          key={field.key}
          label={appStrings[field.label]}
          value={copy[field.key] ?? ''}
          onChange={(value) => setCopy((c) => ({ ...c, [field.key]: value }))}
          keyboardType={field.keyboardType}
        />
      ))}
    </FilterSheet>
  );
}

function TextField({
  label,
  value,
  onChange,
  keyboardType,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  keyboardType?: KeyboardTypeOptions;
}) {
  return (
    <>
      <InputLabel title={label} />
      <FormTextInput
        value={value}
        onChange={onChange}
        placeholder={label}
        accessibilityLabel={label}
        keyboardType={keyboardType}
      />
    </>
  );
}
