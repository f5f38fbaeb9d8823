import { useRoute } from '@react-navigation/native';

import { useProjectOwnerManagementModel } from '@/ui/project/useProjectOwnerManagementModel';

import { ProcurementListScreen } from '../components/ProcurementListScreen';
import { ProcurementSharedList } from '../components/ProcurementSharedList';

/** The owner's bill payments of the project. */
export function PMPaymentsAll() {
  return <ProcurementListScreen kind="payment" />;
}

/** The bill payments shared with the project's cooperation, read only. */
export function PMPaymentsShared() {
  return <ProcurementSharedList kind="payment" />;
}

/** A project's bill payments: the owner's list, or, for an investor or a consultant, the shared ones. */
export function PMPayments() {
  const route = useRoute();
  const { hideActions } = useProjectOwnerManagementModel({ route });
  return hideActions ? <PMPaymentsShared /> : <PMPaymentsAll />;
}
