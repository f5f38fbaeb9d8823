import type { EmployeeItemProps } from '@/ui/cards/EmployeeItem';
import { PersonRow, PersonRowSkeleton } from '@/ui/cards/EmployeeItem';

/** An employee of the transportation department: the picture or initial, and the name on one line. */
export function EmployeeItem({ item, onPress }: EmployeeItemProps) {
  return <PersonRow testID="department-employee-item" item={item} onPress={onPress} />;
}

/** The placeholder of a department employee's row. */
export function EmployeeItemSkeleton() {
  return <PersonRowSkeleton testID="department-employee-skeleton" bar={[55, 2]} />;
}
