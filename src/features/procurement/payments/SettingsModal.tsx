import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { LookupActions, LookupType, useLookupModel } from '@/core/api/lookups';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { ListEmpty, RemoveModal } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { colors, wp } from '@/ui/theme';

import { SheetRow } from '../components/SheetRow';
import { PROCUREMENT_LISTS } from '../lists';
import type { BillPayment } from '../types';

export interface SettingsModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The payment. */
  uuid: string;
  /** The payment is paid: the status option marks it unpaid. */
  disablePaid?: boolean;
  /** The remove option is faint and takes no press. */
  disableRemove?: boolean;
  /** After a status change, with the reply's body. */
  updatePayload: (body: ApiResponse<BillPayment>) => void;
  /** After a removal, with the uuid the back end reports as removed. */
  goBack?: (uuid: string) => void;
}

const spec = PROCUREMENT_LISTS.payment.rowSheet;
const STATUS_PATH = spec.kind === 'payment' ? spec.statusPath : '';
const REMOVE_PATH = spec.kind === 'payment' ? spec.removePath : '';

/**
 * The payment row sheet: mark the payment paid or unpaid, or remove it after a confirmation. The status
 * option waits for the payment statuses, so a change never goes out without the status it names.
 */
export function SettingsModal({
  visible,
  closeModal,
  uuid,
  disablePaid = false,
  disableRemove = false,
  updatePayload,
  goBack,
}: SettingsModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const statusLookup = useLookupModel(LookupType.PaymentStatus);
  const { lookups: statuses, loadingLookups } = statusLookup;
  const [asking, setAsking] = useState(false);
  const sending = useRef(false);

  const status = useAxiosAction<BillPayment>(
    STATUS_PATH,
    {
      onFinishSuccess: (body) => {
        updatePayload(body);
        showSuccessMessage(body.message ?? '');
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'PaymentSettingsModal',
  );
  const removal = useAxiosAction<{ uuid?: string }>(
    REMOVE_PATH,
    {
      onFinishSuccess: (body) => {
        setAsking(false);
        closeModal();
        goBack?.(body.data?.uuid ?? uuid);
        showSuccessMessage(body.message ?? '');
      },
      onFinishError: (message) => {
        setAsking(false);
        showErrorMessage(message);
      },
    },
    undefined,
    'PaymentSettingsModal',
  );

  const once = async (work: () => Promise<unknown>) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await work();
    } finally {
      sending.current = false;
    }
  };
  const target = LookupActions.findByPrefix(statuses, disablePaid ? 'UNPAID' : 'PAID');
  const changeStatus = () => {
    if (!target) return;
    void once(() => status.handlers.updateWithParam({ status_uuid: target.uuid }, uuid));
  };

  if (!visible) return null;
  return (
    <SheetFrame
      visible
      onClose={closeModal}
      bottomSpace={sheetBottomSpace('5%')}
      closeDuration={0}
      testID="payment-row-sheet"
      overlay={
        <RemoveModal
          visible={asking}
          question={appStrings.askRemoveItem}
          acceptTitle={appStrings.remove}
          accept={() => void once(() => removal.handlers.remove(uuid))}
          close={() => setAsking(false)}
          loading={removal.loading}
        />
      }
    >
      <View style={styles.body}>
        <SheetRow
          family="MaterialIcons"
          glyph={disablePaid ? 'remove-shopping-cart' : 'add-shopping-cart'}
          label={disablePaid ? appStrings.markAsUnpaid : appStrings.markasPaid}
          color={colors.light.text}
          busy={status.loading || loadingLookups}
          disabled={!target}
          onPress={changeStatus}
        />
        {/* The mark names a status of the list: a list that could not be read says so, with a retry. */}
        <ListEmpty
          failure={statusLookup.lookupsFailure}
          onRetry={statusLookup.retryLookups}
          retrying={loadingLookups}
        />
        <SheetRow
          glyph="trash-outline"
          label={appStrings.remove}
          color={colors.light.red900}
          disabled={disableRemove || removal.loading}
          dimmed={disableRemove}
          onPress={() => setAsking(true)}
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5) },
});
