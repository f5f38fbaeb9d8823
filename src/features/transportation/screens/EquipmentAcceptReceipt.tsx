/*
 * Confirms that the department has received one machine, named by the restoration demand in the
 * route parameters. The demand is read by its uuid and drawn as a card; the card's accept merely
 * opens the confirmation, and the dialog's own accept sends the request. Success closes the
 * dialog, shows the reply's message and returns to the receipt list with a refresh marker. A
 * failure shows its message and leaves the dialog open, so the user can try again from there.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { EquipmentReceiptCard, type RestorationDemand } from '@/ui/equipment';
import { ListEmpty, Page } from '@/ui/kit';
import { RemoveModal } from '@/ui/kit/RemoveModal';
import { colors, wp } from '@/ui/theme';

import { placementPaths, readDemand } from '../placement/api';
import { TransportationRoute } from '../routes';
import { useReturnTo } from '../shared/useReturnTo';
import type { TransportationRouteParams } from '../types';

type Params = TransportationRouteParams & { equipment_restore?: RestorationDemand };

/**
 * A machine a project sent back, waiting for the department: its card (a press opens the machine's hub)
 * and its receipt, accepted after a confirmation; the receiving centre then reads again.
 */
export function EquipmentAcceptReceipt() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Params;
  const returnTo = useReturnTo();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [modal, setModal] = useState<'HIDE' | 'SHOW'>('HIDE');
  // A ref changes at once, while `loading` reaches the dialog with a later render. A second press
  // inside that gap would otherwise send the acceptance twice.
  const sending = useRef(false);
  const uuid = params.equipment_restore?.uuid ?? '';
  const detail = useAxios(placementPaths.demand(uuid), { read: readDemand }, 'EquipmentAcceptReceipt');
  const demand = detail.data;
  const { loading, handlers } = useAxiosAction(
    placementPaths.acceptDemand(uuid),
    {
      onFinishSuccess: (body) => {
        setModal('HIDE');
        // A reply without a text message still counts as a success, and an empty string goes to
        // the toast.
        showSuccessMessage(typeof body.message === 'string' ? body.message : '');
        returnTo(TransportationRoute.EquipmentReceipt, params, 'refreshEquipment');
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'EquipmentAcceptReceipt',
  );

  const accept = async () => {
    const path = placementPaths.acceptDemand(uuid);
    // Nothing is sent without a path, or while an earlier acceptance is still on its way.
    if (!path || sending.current) return;
    sending.current = true;
    try {
      await handlers.getWithCustomUrl(path, uuid);
    } finally {
      // Released on failure too; otherwise the dialog that stays open after an error could not
      // send again.
      sending.current = false;
    }
  };

  const openMachine = () => {
    // The card is pressable before the read ends, so a press without a machine uuid does nothing.
    // The machine from the demand is placed after the spread and so replaces any `equipment`
    // already in the parameters.
    if (demand?.equipment?.uuid) {
      navigation.navigate(
        ...([TransportationRoute.EquipmentIdentity, { ...params, equipment: demand.equipment }] as never),
      );
    }
  };

  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.equipmentReceiptDetailsLabel}>
      <ScrollView contentContainerStyle={styles.body} testID="accept-receipt">
        {detail.error && !demand ? (
          <ListEmpty failure={detail.error} onRetry={() => void detail.handlers.refetch()} />
        ) : (
          <EquipmentReceiptCard item={demand} accept={() => setModal('SHOW')} onPress={openMachine} />
        )}
      </ScrollView>
      <RemoveModal
        visible={modal === 'SHOW'}
        question={appStrings.askToAccept}
        acceptTitle={appStrings.acceptLabel}
        buttonColor={colors.light.success}
        loading={loading}
        accept={() => void accept()}
        close={() => setModal('HIDE')}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: wp(4), paddingBottom: wp(10) },
});
