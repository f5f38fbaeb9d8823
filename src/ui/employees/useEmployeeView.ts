import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { EMPTY_EMPLOYEE_FILTER, type EmployeeListFilter, type EmployeeViewParams } from './types';

/** The route's parameters, the member and the filter a per-employee view holds while it is open. */
export function useEmployeeView() {
  const params = (useRoute().params ?? {}) as EmployeeViewParams;
  const member = params.employeeItem;
  const [filter, setFilter] = useState<EmployeeListFilter>(EMPTY_EMPLOYEE_FILTER);
  return {
    params,
    member,
    memberName: typeof member?.name === 'string' ? member.name : '',
    filter,
    setFilter,
  };
}
