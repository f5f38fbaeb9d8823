/*
 * Shows a sheet that ties an existing bill of the project to the purchase order. The project's
 * bills are read, narrowed to those not yet linked and offered in a picker laid over the sheet.
 * Saving patches the chosen bill with the order's uuid. A refusal is shown inside the sheet, which
 * stays open; a success clears the choice, passes the reply on and closes it.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { readPickRows } from '@/ui/documents/linking';
import { PickerField } from '@/ui/documents/PickerField';
import { useSheetWrite } from '@/ui/documents/useSheetWrite';
import { ErrorLabel, ListModal, useFieldRefusals, type RefusedFieldTable } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { ThemeText, wp } from '@/ui/theme';

import { billPath, projectBillsPath, unlinkedBills } from './linking';
import type { OrderLinkSheetProps } from './LinkItemModal';

/** The order the bill is tied to is the one field the write sends: its refusal is said at the order. */
const REFUSED_FIELDS: RefusedFieldTable<{ order: string }> = [['purchase_order_uuid', 'order']];

/** Ties one of the project's bills that no order holds yet to this order. */
export function LinkBillModal({
  visible,
  closeModal,
  updateData,
  company_uuid,
  purchase_order,
}: OrderLinkSheetProps) {
  // The project comes from the route because the props carry only the company and the order.
  const { projectUUID = '' } = (useRoute().params ?? {}) as { projectUUID?: string };
  const [bill, setBill] = useState('');
  // The picker also requires `visible`, so it cannot stay open over a closed sheet.
  const [picker, setPicker] = useState<'HIDE' | 'LINKED'>('HIDE');
  const [tried, setTried] = useState(false);
  // Unlike the sheet that creates a bill, no refusal handler is passed here: the write below
  // catches refusals itself.
  const { submitting, run } = useSheetWrite();
  const refusals = useFieldRefusals(REFUSED_FIELDS);
  const bills = useAxios(
    projectBillsPath(company_uuid, projectUUID),
    { read: readPickRows },
    'LinkBillModal',
  );
  // Until the read delivers data this is an empty list. The picker and the title of the chosen
  // bill both use these same rows.
  const rows = unlinkedBills(bills.data ?? []);

  const save = () => {
    setTried(true);
    // With no bill chosen nothing is sent; `tried` makes the bill field show its "required"
    // message.
    if (!bill) return;
    refusals.clear();
    void run(
      (write) =>
        write(async () => {
          try {
            return await httpClient.patch(billPath(bill), { purchase_order_uuid: purchase_order.uuid });
          } catch (failure) {
            // A refusal is said in the sheet, and the write ends as if nothing came back: no red toast.
            if (refusals.say(failure)) return undefined;
            // Failures that `refusals.say` does not take are thrown on, so that `write` deals with
            // them. Swallowing them here would end the save without a message.
            throw failure;
          }
        }),
      (reply) => {
        // Clearing the choice matters because this state outlives a close while the component
        // stays mounted; the next opening would otherwise start with the bill just linked.
        setBill('');
        setTried(false);
        refusals.clear();
        updateData(reply);
        closeModal();
      },
    );
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      bottomSpace={sheetBottomSpace('5')}
      testID="link-bill-sheet"
      overlay={
        <ListModal
          visible={visible && picker === 'LINKED'}
          list={rows}
          loading={bills.loading}
          selectedItem={bill || null}
          selectItem={(uuid) => {
            setBill(uuid);
            setPicker('HIDE');
          }}
          closeModal={() => setPicker('HIDE')}
        />
      }
    >
      <View style={styles.body}>
        <ThemeText size="3.8">{appStrings.billSheetLinkHeading}</ThemeText>
        <PickerField
          label={appStrings.billSheetLinkedOrder}
          value={purchase_order.title ?? ''}
          error={refusals.at('order')}
        />
        <PickerField
          label={appStrings.paymentBillLabel}
          value={rows.find((row) => row.uuid === bill)?.title}
          onPress={() => setPicker('LINKED')}
          error={tried && !bill ? appStrings.fieldRequired : undefined}
        />
        <ErrorLabel name={refusals.elsewhere} />
        <SubmitButton title={appStrings.save} onPress={save} loading={submitting} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), gap: wp(2) },
});
