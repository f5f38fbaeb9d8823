import { useRoute } from '@react-navigation/native';

import { useProjectOwnerManagementModel } from '@/ui/project/useProjectOwnerManagementModel';

import { ProcurementListScreen } from '../components/ProcurementListScreen';
import { ProcurementSharedList } from '../components/ProcurementSharedList';

/** The owner's purchase orders of the project. */
export function PMPurchaseOrdersAll() {
  return <ProcurementListScreen kind="purchaseOrder" />;
}

/** The purchase orders shared with the project's cooperation, read only. */
export function PMPurchaseOrdersShared() {
  return <ProcurementSharedList kind="purchaseOrder" />;
}

/** A project's purchase orders: the owner's list, or, for an investor or a consultant, the shared ones. */
export function PMPurchaseOrders() {
  const route = useRoute();
  const { hideActions } = useProjectOwnerManagementModel({ route });
  return hideActions ? <PMPurchaseOrdersShared /> : <PMPurchaseOrdersAll />;
}
