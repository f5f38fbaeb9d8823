import { FilterModal as NameFilterModal, type FilterModalProps } from '@/ui/sites/FilterModal';

/**
 * The contract list's filter sheet: a name, applied or cleared. It is the name sheet the project's lists
 * share; the list closes it when it takes the values.
 */
export function FilterModal(props: FilterModalProps) {
  return <NameFilterModal {...props} />;
}
