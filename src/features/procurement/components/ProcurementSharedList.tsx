import { LookupType, useLookupRow } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { SharedItemsList } from '@/ui/items/SharedItemsList';

import { PROCUREMENT_LISTS, type ProcurementKind } from '../lists';
import type { BillPayment, ProcurementRecord } from '../types';
import { DocumentCard, PaymentCard } from './ProcurementCard';

/**
 * The documents of one kind that other companies share with the project's cooperation, read only:
 * searched by title without regard to letter case, each opening its document screen.
 */
export function ProcurementSharedList({ kind }: { kind: ProcurementKind }) {
  const spec = PROCUREMENT_LISTS[kind];
  return (
    <SharedItemsList<ProcurementRecord>
      classType={useLookupRow(LookupType.ClassType, [spec.classPrefix])}
      screenName={appStrings[spec.sharedTitle]}
      emptyMessage={appStrings.emptyChecklistDetails}
      component={`${spec.route}Shared`}
      openRoute={spec.openRoute}
      nameField="title"
      renderCard={(item, open) =>
        kind === 'payment' ? (
          <PaymentCard item={item as BillPayment} showMore={false} selectMore={false} onPress={open} />
        ) : (
          <DocumentCard kind={kind} item={item} showMore={false} selectMore={false} onPress={open} />
        )
      }
    />
  );
}
