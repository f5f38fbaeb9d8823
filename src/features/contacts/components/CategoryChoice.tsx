/*
 * Joins a button that shows the chosen category's name to a modal list that changes it. The caller
 * owns the chosen uuid and the rows; only whether the list is open is kept here.
 */
import { useState } from 'react';

import type { ContactCategoryRecord } from '@/core/api/contacts';
import { appStrings } from '@/core/i18n';
import { ListModal } from '@/ui/kit';

import { PickButton } from './fields';

/** The contact company's category: a picker button over the company's categories. */
export function CategoryChoice({
  rows,
  loading,
  value,
  onChange,
  error,
}: {
  rows: readonly ContactCategoryRecord[];
  loading: boolean;
  /**
   * The uuid of the chosen category. When no row matches it, as before the rows are read, the
   * button gets no name and has only its placeholder.
   */
  value: string;
  onChange: (uuid: string) => void;
  error?: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <PickButton
        value={rows.find((row) => row.uuid === value)?.name}
        placeholder={appStrings.contactChooseCategory}
        onPress={() => setOpen(true)}
        error={error}
      />
      <ListModal
        visible={open}
        list={rows.map((row) => ({ ...row }))}
        loading={loading}
        selectedItem={value}
        selectItem={(uuid) => {
          // The caller gets the uuid first, then the list closes; closing it without a pick leaves
          // the value alone.
          onChange(uuid);
          setOpen(false);
        }}
        closeModal={() => setOpen(false)}
      />
    </>
  );
}
