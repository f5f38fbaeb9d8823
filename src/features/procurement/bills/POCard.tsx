import { DocumentCard, type POCardProps } from '../components/ProcurementCard';
import type { BillRecord } from '../types';

/** One bill of a list. */
export function POCard(props: POCardProps<BillRecord>) {
  return <DocumentCard kind="bill" {...props} />;
}
