import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { SharedItemsList } from '@/ui/items/SharedItemsList';

import { PROCUREMENT_LISTS, type ProcurementKind } from '../lists';
import type { BillPayment, ProcurementRecord } from '../types';
import { DocumentCard, PaymentCard } from './ProcurementCard';

/** The uuid of a document's item class (lookup list 76), or the empty text until it is read. */
function useClassType(prefix: string): string {
  const { lookups } = useLookupModel(LookupType.ClassType, [], [prefix]);
  return lookups[0]?.uuid ?? '';
}

/**
 * The documents of one kind that other companies share with the project's cooperation, read only:
 * searched by title without regard to letter case, each opening its document screen.
 */
export function ProcurementSharedList({ kind }: { kind: ProcurementKind }) {
  const spec = PROCUREMENT_LISTS[kind];
  return (
    <SharedItemsList<ProcurementRecord>
      classType={useClassType(spec.classPrefix)}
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
