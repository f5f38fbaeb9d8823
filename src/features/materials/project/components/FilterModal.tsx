import { NameFilterSheet } from '@/ui/kit/NameFilterSheet';

/** The materials list's filter: whether its sheet is open, and the name searched for. */
export interface MaterialSearch {
  model: 'HIDE' | 'SHOW';
  name: string;
}

export const EMPTY_MATERIAL_SEARCH: MaterialSearch = { model: 'HIDE', name: '' };

export interface FilterModalProps {
  visible: boolean;
  values: MaterialSearch;
  closeModal: () => void;
  /** Called with the name to search for; the caller closes the sheet. */
  confirmFilter: (name: string, model: MaterialSearch['model']) => void;
}

/** The project materials' filter sheet: a name, applied or cleared. It starts from the name in force. */
export function FilterModal({ visible, values, closeModal, confirmFilter }: FilterModalProps) {
  return (
    <NameFilterSheet
      visible={visible}
      name={values.name}
      closeModal={closeModal}
      apply={(name) => confirmFilter(name, 'HIDE')}
      testID="material-filter-sheet"
      inputTestID="material-name-filter"
    />
  );
}
