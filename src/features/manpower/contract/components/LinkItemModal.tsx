/*
 * Ties a contract to one item of a purchase order through two dependent pickers and a single POST.
 * The project's orders are read first and narrowed to the approved ones; picking one puts its uuid
 * into the path of the items read, whose rows fill the second picker. Saving needs a chosen item
 * that is present in the loaded rows, plus the class uuids of both sides, which come from a
 * lookup. An accepted save clears the choices, hands the reply to the screen and closes the sheet,
 * while a refused one shows its text and leaves the choices for another try.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { LookupActions, LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { ErrorLabel, FormButton, ListEmpty, ListModal } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, ThemeText, wp } from '@/ui/theme';

import { sendContractWrite } from '../../api';
import type { ManpowerContract } from '../../types';
import { CONTRACT_PATHS } from '../paths';
import {
  readPurchaseOrderChoices,
  readPurchaseOrderItemChoices,
  type PurchaseOrderChoice,
  type PurchaseOrderItemChoice,
} from '../types';

/** The class types a link ties: the contract, and the purchase-order item it is linked to. */
export const CONTRACT_CLASS = 'MANPOWER_CONTRACT';
export const ORDER_ITEM_CLASS = 'PURCHASE_ORDER_ITEM';
/**
 * Kept outside the component, so the lookup receives the same array on each render.
 */
const CLASSES = [CONTRACT_CLASS, ORDER_ITEM_CLASS];

/** The orders a link may take its item from: the approved ones, in the order received. */
export function approvedOrders(orders: readonly PurchaseOrderChoice[]): PurchaseOrderChoice[] {
  // An order without an approval fails the comparison and is left out, just like one with another
  // prefix. The filter returns a new array, so the list that was read stays unchanged.
  return orders.filter((order) => order.approval?.prefix === 'APPROVED');
}

export interface LinkItemModalProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * Used only to find the orders; the link itself is sent without the project.
   */
  project_uuid?: string;
  /**
   * Needed twice: in the path of the orders and in the body of the link, so Save stays disabled
   * without it.
   */
  company_uuid?: string;
  /**
   * The contract to link. While it is undefined the sheet can be drawn, but Save is disabled.
   */
  item: ManpowerContract | undefined;
  /** Called with the reply after a link; the screen reloads its list. */
  updateData: (reply: unknown) => void;
}

/**
 * Which picker lies over the sheet: TYPES opens the orders, LINKED the items of the chosen order,
 * HIDE neither.
 */
type Model = 'HIDE' | 'TYPES' | 'LINKED';

/**
 * Links the contract to one item of an approved purchase order of the project. The item picker lists only
 * the chosen order's items, and choosing another order clears the item, so no item of another order is
 * ever linked.
 */
export function LinkItemModal({
  visible,
  closeModal,
  project_uuid,
  company_uuid,
  item,
  updateData,
}: LinkItemModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // The uuid of the chosen order. It is not sent with the link; it only decides which items are
  // read.
  const [po, setPo] = useState('');
  const [linked, setLinked] = useState('');
  const [model, setModel] = useState<Model>('HIDE');
  // Holds back the required-field error until the first save attempt, so a freshly opened sheet
  // shows none.
  const [tried, setTried] = useState(false);
  const [saving, setSaving] = useState(false);
  const classLookup = useLookupModel(LookupType.ClassType, [], CLASSES);
  const classTypes = classLookup.lookups;
  const contractClass = LookupActions.findByPrefix(classTypes, CONTRACT_CLASS);
  const itemClass = LookupActions.findByPrefix(classTypes, ORDER_ITEM_CLASS);
  const orders = useAxios<PurchaseOrderChoice[]>(
    CONTRACT_PATHS.purchaseOrders(company_uuid, project_uuid),
    { read: readPurchaseOrderChoices },
    'LinkItemModal',
  );
  // The path follows the chosen order, so setting another order asks for another list of items.
  const items = useAxios<PurchaseOrderItemChoice[]>(
    CONTRACT_PATHS.purchaseOrderItems(po),
    { read: readPurchaseOrderItemChoices },
    'LinkItemModal',
  );
  const approved = approvedOrders(orders.data ?? []);
  // While the chosen order's items load, the picker offers none rather than those of the order before.
  const orderItems = po && !items.loading ? (items.data ?? []) : [];
  const chosenOrder = approved.find((order) => order.uuid === po);
  // Looked up in the rows now on offer, so an item uuid that the current list lacks gives
  // undefined and the save stops there.
  const chosenItem = orderItems.find((row) => row.uuid === linked);
  // The link names both sides by class and uuid, so a missing class, contract or company keeps it
  // from being sent.
  const ready = !!contractClass && !!itemClass && !!item?.uuid && !!company_uuid;

  const reset = () => {
    setPo('');
    setLinked('');
    setTried(false);
  };

  const save = async () => {
    setTried(true);
    // The attempt is recorded just before this check, so pressing Save without an item still
    // brings up the error.
    if (!linked || !chosenItem || !ready || saving) return;
    setSaving(true);
    const outcome = await sendContractWrite(
      () =>
        httpClient.post(CONTRACT_PATHS.link, {
          company_uuid,
          linkable_class_type_uuid: contractClass.uuid,
          linkable_uuid: item.uuid,
          linked_class_type_uuid: itemClass.uuid,
          linked_uuid: linked,
        }),
      { component: 'LinkItemModal', url: CONTRACT_PATHS.link },
    );
    // Runs for every kind of outcome, including one that is neither accepted nor refused, so the
    // button can be used again.
    setSaving(false);
    if (outcome.kind === 'accepted') {
      // Clears the choices so that the next opening starts without an order or an item.
      reset();
      updateData(outcome.record);
      closeModal();
      showSuccessMessage(outcome.message ?? '');
    } else if (outcome.kind === 'refused') {
      showErrorMessage(outcome.text);
    }
  };

  const overlay =
    model === 'TYPES' ? (
      <ListModal
        visible
        closeModal={() => setModel('HIDE')}
        list={approved.map((order) => ({ ...order }))}
        name="title"
        loading={orders.loading}
        selectedItem={po || null}
        selectItem={(uuid) => {
          // Compares with the order chosen before. With order A and one of its items chosen,
          // picking B drops the item, while picking A again keeps it.
          if (uuid !== po) setLinked('');
          setPo(uuid);
          setModel('HIDE');
        }}
      />
    ) : model === 'LINKED' ? (
      <ListModal
        visible
        closeModal={() => setModel('HIDE')}
        list={orderItems.map((row) => ({ ...row }))}
        name="title"
        loading={!!po && items.loading}
        selectedItem={linked || null}
        selectItem={(uuid) => {
          setLinked(uuid);
          setModel('HIDE');
        }}
      />
    ) : null;

  const chevron = <Icon name="chevron-down" size={18} color={colors.light.text} />;
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeDuration={500}
      testID="link-item-sheet"
      overlay={overlay}
    >
      <View style={styles.body}>
        <ThemeText font="ReadexPro-SemiBold">{appStrings.linkWithPoTitle}</ThemeText>
        <ThemeText size="3.2">Approved PO*</ThemeText>
        <FormButton
          title={chosenOrder?.title || appStrings.selectLabel}
          active={!!chosenOrder}
          onPress={() => setModel('TYPES')}
          icon={chevron}
        />
        <ThemeText size="3.2">{appStrings.poItemLabel}</ThemeText>
        <FormButton
          title={chosenItem?.title || appStrings.selectLabel}
          active={!!chosenItem}
          onPress={() => setModel('LINKED')}
          icon={chevron}
        />
        {tried && !chosenItem ? <ErrorLabel name={appStrings.fieldRequired} /> : null}
        {/* The link names the classes of both items: classes that could not be read say so. */}
        <ListEmpty
          failure={classLookup.lookupsFailure}
          onRetry={classLookup.retryLookups}
          retrying={classLookup.loadingLookups}
        />
        <View style={styles.save}>
          <SubmitButton
            title={appStrings.save}
            loading={saving}
            disabled={!ready}
            onPress={() => void save()}
          />
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', gap: wp(2), paddingBottom: wp(8) },
  save: { marginTop: wp(3) },
});
