/*
 * Posts a link between a project material and one item of a purchase order. Choosing an order
 * changes the path of the items read; its answer is filtered by the material's unit and offered in
 * the second list. Saving also needs two class uuids, which come from a lookup of their own, so
 * the save button waits for them. An accepted save clears the item, has the caller read again and
 * closes the sheet, while a refused one leaves the sheet open with both choices in place.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { LookupActions, LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { ErrorLabel, FormButton, InputLabel, ListEmpty, ListModal } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { sendWrite } from '../../api';
import type { ProjectMaterial } from '../../types';
import { LINK_ITEMS_PATH, orderItemsPath, projectOrdersPath } from '../paths';
import { readOrderItems, readOrders } from '../read';
import type { LinkItemsBody, ProjectPurchaseOrder, PurchaseOrderItemChoice } from '../types';

/** The class types a link names: the project material it is made for, and the bill class of the item. */
const LINK_CLASSES = ['PROJECT_MATERIAL', 'BILL'] as const;

/**
 * The material and the ids are optional, so the sheet can be mounted before they are known.
 * Without a material or a company, save sends nothing.
 */
export interface LinkPOModalProps {
  visible: boolean;
  /**
   * Its unit decides which items are offered: with no material, or one without a unit, the item
   * list is empty.
   */
  material?: ProjectMaterial;
  /**
   * Goes only into the body of the link, while the project's uuid goes only into the path of the
   * orders read.
   */
  companyUUID?: string;
  projectUUID?: string;
  /** After a link was made: the caller reads again what shows the links. */
  refetch: () => void;
  /**
   * Called by the close and cancel buttons and after an accepted save, but not after a refused
   * one.
   */
  closeModal: () => void;
}

/**
 * Says which list is open: PURCHASE for the orders, SHOW for the items. Being one value, it cannot
 * have both open at once.
 */
type Picker = 'HIDE' | 'PURCHASE' | 'SHOW';

/**
 * Links one item of one of the project's purchase orders to a project material, as part of its contracted
 * quantity. Only the items in the material's own unit are offered. The sheet lives with its screen: the
 * orders are read once, and the chosen order stays after a save while the linked item is cleared.
 */
export function LinkPOModal({
  visible,
  material,
  companyUUID,
  projectUUID,
  refetch,
  closeModal,
}: LinkPOModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const orders = useAxios(projectOrdersPath(projectUUID), { read: readOrders }, 'LinkPOModel');
  const classLookup = useLookupModel(LookupType.ClassType, [], LINK_CLASSES);
  const lookups = classLookup.lookups;
  const [order, setOrder] = useState<ProjectPurchaseOrder | null>(null);
  const [item, setItem] = useState<PurchaseOrderItemChoice | null>(null);
  const [picker, setPicker] = useState<Picker>('HIDE');
  // Set by the first press on save and reset by an accepted one, so the required-field texts do
  // not appear on a form nobody has tried to send.
  const [tried, setTried] = useState(false);
  const [saving, setSaving] = useState(false);

  // The items are read for the chosen order; an answer is kept with the order it was read for, so the
  // items of an order no longer chosen are never offered.
  const chosenOrder = useRef<string | undefined>(undefined);
  const [itemsFor, setItemsFor] = useState<string | undefined>(undefined);
  const items = useAxios(
    order ? orderItemsPath(order.uuid) : '',
    {
      read: readOrderItems,
      // The ref is read when the answer arrives, so it gives the order chosen at that moment
      // rather than the one seen by an earlier render.
      onFinishSuccess: () => setItemsFor(chosenOrder.current),
    },
    'LinkPOModel',
  );
  const unit = material?.material?.quantity_measurement_unit?.uuid;
  // Suppose order A was read and B is then chosen: itemsFor is still A, so nothing is offered,
  // even if items.data still holds A's rows. B's answer sets itemsFor and fills the list. The
  // check on unit matters too: without it, a material with no unit would match each item with no
  // unit, as undefined equals undefined.
  const offered = useMemo(
    () =>
      order && itemsFor === order.uuid
        ? (items.data ?? []).filter((row) => !!unit && row.measurement_unit?.uuid === unit)
        : [],
    [items.data, itemsFor, order, unit],
  );

  // The first uuid is the class of the material's side and the second that of the item's side.
  // Both are undefined until the lookup has brought them.
  const linkable = LookupActions.findByPrefix(lookups, 'PROJECT_MATERIAL')?.uuid;
  const linked = LookupActions.findByPrefix(lookups, 'BILL')?.uuid;

  // Choosing the same order again keeps the item already picked, while a different order clears
  // it. A uuid not found among the orders leaves no order chosen.
  const chooseOrder = (uuid: string) => {
    const row = (orders.data ?? []).find((o) => o.uuid === uuid) ?? null;
    setPicker('HIDE');
    // Another order's item would link an item of an order no longer shown.
    if (row?.uuid !== order?.uuid) setItem(null);
    // Set before the state change that starts the items read, so its answer finds the new order's
    // uuid here.
    chosenOrder.current = row?.uuid;
    setOrder(row);
  };

  const save = async () => {
    // Comes before the check below, so that a press with a choice missing makes the required-field
    // texts appear.
    setTried(true);
    // The order is required though it is not sent: the item's uuid alone names what is linked. The
    // saving check stops a second press from posting the link again.
    if (!order || !item || !material || !companyUUID || !linkable || !linked || saving) return;
    // The linkable side is the project material by its own uuid, not the uuid of the catalogue
    // material inside it. The linked side is a list, here with a single item.
    const body: LinkItemsBody = {
      company_uuid: companyUUID,
      linkable_class_type_uuid: linkable,
      linkable_uuid: material.uuid,
      child_items: [{ linked_class_type_uuid: linked, linked_uuid: item.uuid }],
    };
    setSaving(true);
    const result = await sendWrite<unknown>(() => httpClient.post(LINK_ITEMS_PATH, body), {
      component: 'LinkPOModel',
      url: LINK_ITEMS_PATH,
    });
    // Cleared before the outcome is handled, so after a refusal the button can be pressed again.
    setSaving(false);
    if (result.kind === 'accepted') {
      if (result.body.message) showSuccessMessage(result.body.message);
      // Saving again would link the same item twice.
      setItem(null);
      // The sheet stays mounted after closing. Left true, this would show the cleared item as a
      // missing field the next time it opens.
      setTried(false);
      refetch();
      closeModal();
    } else if (result.kind === 'refused') {
      // Order and item are kept, so the same link can be sent again without choosing anew.
      showErrorMessage(result.text);
    }
  };

  // Only the class uuids and a running save turn the button off. A missing order or item leaves it
  // on, because pressing it is what shows the user which field is required.
  const ready = !!linkable && !!linked;
  const off = saving || !ready;

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('5%')}
      testID="link-po-sheet"
    >
      <View style={styles.body}>
        <View style={styles.heading}>
          <ThemeText size="4" weight="500" font="ReadexPro-Medium" style={styles.grow}>
            {appStrings.addContractedQuantities}
          </ThemeText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.cancel}
            onPress={closeModal}
            hitSlop={8}
          >
            <Icon name="close" size={22} color={colors.light.text} />
          </Pressable>
        </View>
        <InputLabel title={appStrings.purchaseOrder} />
        <FormButton
          title={order ? order.title : appStrings.selectLabel}
          active={!!order}
          onPress={() => setPicker('PURCHASE')}
        />
        <ErrorLabel name={tried && !order ? appStrings.fieldRequired : undefined} />
        <InputLabel title={appStrings.purchaseOrderItem} />
        <View style={styles.hint}>
          <Icon name="information-circle" size={16} color={colors.light.red} />
          <ThemeText size="3" lightColor={colors.light.red} style={styles.grow}>
            {appStrings.purchaseOrderItemHint}
          </ThemeText>
        </View>
        <FormButton
          title={item ? item.title : appStrings.selectLabel}
          active={!!item}
          onPress={() => setPicker('SHOW')}
        />
        <ErrorLabel name={tried && !item ? appStrings.fieldRequired : undefined} />
        {/* The link names the classes of both items: classes that could not be read say so. */}
        <ListEmpty
          failure={classLookup.lookupsFailure}
          onRetry={classLookup.retryLookups}
          retrying={classLookup.loadingLookups}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={closeModal}
            style={[styles.button, styles.cancel, GLOBAL_STYLES.border]}
          >
            <ThemeText>{appStrings.cancel}</ThemeText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.save}
            accessibilityState={{ disabled: off, busy: saving }}
            disabled={off}
            onPress={() => void save()}
            style={[styles.button, styles.save, off ? styles.off : null]}
          >
            {saving ? (
              <Spinner color={colors.light.white} />
            ) : (
              <ThemeText lightColor={colors.light.white}>{appStrings.save}</ThemeText>
            )}
          </Pressable>
        </View>
      </View>
      <ListModal
        visible={picker === 'PURCHASE'}
        list={orders.data ?? []}
        selectedItem={order?.uuid}
        loading={orders.loading}
        closeModal={() => setPicker('HIDE')}
        selectItem={chooseOrder}
      />
      <ListModal
        visible={picker === 'SHOW'}
        list={offered}
        selectedItem={item?.uuid}
        loading={items.loading}
        closeModal={() => setPicker('HIDE')}
        selectItem={(uuid) => {
          // Looked up among the offered items, so an item in another unit cannot be taken; a uuid
          // not found there clears the choice.
          setItem(offered.find((row) => row.uuid === uuid) ?? null);
          setPicker('HIDE');
        }}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), paddingTop: wp(2), paddingBottom: wp(4), gap: wp(1.5) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginBottom: wp(2) },
  grow: { flex: 1 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5) },
  buttons: { flexDirection: 'row', gap: wp(3), marginTop: wp(4) },
  button: {
    flex: 1,
    height: wp(12),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.light.white },
  save: { backgroundColor: colors.light.primary },
  off: { opacity: 0.6 },
});
