import { useRoute } from '@react-navigation/native';

import { LookupType, useLookupRow } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { SharedItemsList } from '@/ui/items/SharedItemsList';
import { useProjectOwnerManagementModel } from '@/ui/project/useProjectOwnerManagementModel';

import { POCard } from '../components/POCard';
import type { PaymentRequestRecord } from '../types';
import { PMPaymentRequestsAll } from './PMPaymentRequestsAll';

const PAYMENT_REQUEST_CLASS = ['PAYMENT_REQUEST'];

/** The payment requests other parties share with the project's cooperation, read only. */
export function PMPaymentRequestsShared() {
  const classType = useLookupRow(LookupType.ClassType, PAYMENT_REQUEST_CLASS);
  return (
    <SharedItemsList<PaymentRequestRecord>
      classType={classType}
      screenName={appStrings.paymentRequestsLabel}
      emptyMessage={appStrings.emptyChecklistDetails}
      component="PMPaymentRequestsShared"
      openRoute="PMPaymentRequest"
      nameField="title"
      renderCard={(item, open) => (
        <POCard item={item} showMore={false} selectMore={false} openModel={() => undefined} onPress={open} />
      )}
    />
  );
}

export { PMPaymentRequestsAll };

/** A project's payment requests: the owner's list, or, for an investor or a consultant, the shared ones. */
export function PMPaymentRequests() {
  const route = useRoute();
  const { hideActions } = useProjectOwnerManagementModel({ route });
  return hideActions ? <PMPaymentRequestsShared /> : <PMPaymentRequestsAll />;
}
