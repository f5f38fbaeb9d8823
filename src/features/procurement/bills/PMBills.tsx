import { useRoute } from '@react-navigation/native';

import { useProjectOwnerManagementModel } from '@/ui/project/useProjectOwnerManagementModel';

import { ProcurementListScreen } from '../components/ProcurementListScreen';
import { ProcurementSharedList } from '../components/ProcurementSharedList';

/** The owner's bills of the project. */
export function PMBillsAll() {
  return <ProcurementListScreen kind="bill" />;
}

/** The bills shared with the project's cooperation, read only. */
export function PMBillsShared() {
  return <ProcurementSharedList kind="bill" />;
}

/** A project's bills: the owner's list, or, for an investor or a consultant, the shared ones. */
export function PMBills() {
  const route = useRoute();
  const { hideActions } = useProjectOwnerManagementModel({ route });
  return hideActions ? <PMBillsShared /> : <PMBillsAll />;
}
