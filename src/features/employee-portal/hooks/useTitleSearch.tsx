import { useState } from 'react';

import { FilterSheet } from '@/ui/items/communication/FilterSheet';
import { EMPTY_FILTERS, type ListFilterValues } from '@/ui/items/communication/types';
import { SearchButton } from '@/ui/kit';

/**
 * The search under a portal list's header: one applied name, chosen in the title sheet. `button` goes in the
 * header, `sheet` anywhere in the page.
 */
export function useTitleSearch({ placeholder, testID }: { placeholder: string; testID: string }) {
  const [filter, setFilter] = useState<ListFilterValues>(EMPTY_FILTERS);
  const button = (
    <SearchButton
      testID={testID}
      title={filter.name || placeholder}
      showClear={filter.name !== ''}
      clear={() => setFilter(EMPTY_FILTERS)}
      onPress={() => setFilter((f) => ({ ...f, model: 'SHOW' }))}
    />
  );
  const sheet =
    filter.model === 'SHOW' ? (
      <FilterSheet
        variant="title"
        visible
        values={filter}
        closeModal={() => setFilter((f) => ({ ...f, model: 'HIDE' }))}
        // Only the name is offered here; what else the sheet hands back is left as it was.
        confirmFilter={(chosen) =>
          setFilter((f) => ({ ...f, name: (chosen.name ?? '').trim(), model: 'HIDE' }))
        }
      />
    ) : null;
  return { name: filter.name, button, sheet };
}
