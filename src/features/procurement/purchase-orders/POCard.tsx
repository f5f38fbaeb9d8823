import { DocumentCard, type POCardProps } from '../components/ProcurementCard';
import type { PurchaseOrderRecord } from '../types';

/** One purchase order of a list. */
export function POCard(props: POCardProps<PurchaseOrderRecord>) {
  return <DocumentCard kind="purchaseOrder" {...props} />;
}
