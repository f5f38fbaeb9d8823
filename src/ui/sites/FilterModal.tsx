import { NameFilterSheet } from '@/ui/kit/NameFilterSheet';

/** The work-site list's search state: whether the sheet is open, and the name filter. */
export interface SiteSearch {
  model: 'HIDE' | 'SHOW';
  name: string;
}

export const EMPTY_SITE_SEARCH: SiteSearch = { model: 'HIDE', name: '' };

export interface FilterModalProps {
  visible: boolean;
  values: SiteSearch;
  closeModal: () => void;
  /** The sheet never closes itself: the caller closes it when it takes the values. */
  confirmFilter: (values: SiteSearch) => void;
}

/** The work-site filter sheet: a name to search for, applied or cleared. */
export function FilterModal({ visible, values, closeModal, confirmFilter }: FilterModalProps) {
  return (
    <NameFilterSheet
      visible={visible}
      name={values.name}
      closeModal={closeModal}
      apply={(name) => confirmFilter(name ? { name, model: values.model } : EMPTY_SITE_SEARCH)}
      testID="site-filter-sheet"
      inputTestID="site-name-filter"
    />
  );
}
