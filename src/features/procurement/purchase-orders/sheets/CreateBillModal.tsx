/*
 * Shows a sheet that asks for a title and makes a bill in two requests: one creates it, the next
 * ties it to the purchase order. The uuid of a bill that was created but not linked is held in
 * state, so the next save goes straight to the link. Only a successful link clears the title,
 * passes the reply on and closes the sheet. The order and vendor are shown for reading only.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { PickerField } from '@/ui/documents/PickerField';
import { useSheetWrite, uuidOfReply } from '@/ui/documents/useSheetWrite';
import { ErrorLabel, FormTextInput, useFieldRefusals } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, ThemeText, wp } from '@/ui/theme';

import { billPath, vendorName } from './linking';
import type { OrderLinkSheetProps } from './LinkItemModal';

const BILLS_PATH = '/company/billing/bill';

/**
 * Creates a bill for the order, then links it. A bill created whose link failed is kept: saving again
 * only links it, so no second bill is made.
 */
export function CreateBillModal({
  visible,
  closeModal,
  updateData,
  company_uuid,
  purchase_order,
}: OrderLinkSheetProps) {
  const { projectUUID = '' } = (useRoute().params ?? {}) as { projectUUID?: string };
  const [title, setTitle] = useState('');
  // Holds back the "required" message until the first save attempt.
  const [tried, setTried] = useState(false);
  // The bill made by a save whose link failed.
  const [unlinked, setUnlinked] = useState('');
  const refusals = useFieldRefusals<{ title: string }>(['title'], undefined, { rest: 'toast' });
  const { submitting, run } = useSheetWrite(refusals.say);

  // A blank title stops here, before old refusals are cleared and before any request.
  const save = () => {
    setTried(true);
    if (title.trim() === '') return;
    refusals.clear();
    void run(
      async (write) => {
        // Example: the first save posts and gets bill B, the link fails, and `unlinked` becomes B.
        // The second save starts with B, skips the post and sends only the patch.
        let bill = unlinked;
        if (!bill) {
          const created = await write(() =>
            httpClient.post(BILLS_PATH, {
              company_uuid,
              project_uuid: projectUUID,
              title,
              currency_uuid: purchase_order.currency?.uuid ?? '',
            }),
          );
          // The link needs the new bill's uuid. Without one the run ends here, `unlinked` stays
          // unset and the next save posts again.
          bill = uuidOfReply(created);
          if (!bill) return undefined;
        }
        const linked = await write(() =>
          httpClient.patch(billPath(bill), { purchase_order_uuid: purchase_order.uuid }),
        );
        // Must run after both outcomes: a success forgets the bill, so a later save creates a new
        // one, while a failure remembers it. This relies on `write` giving back nothing for a
        // failed request.
        setUnlinked(linked ? '' : bill);
        return linked;
      },
      (reply) => {
        setTitle('');
        setTried(false);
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
      avoidKeyboard
      testID="create-bill-sheet"
    >
      <View style={styles.body}>
        <ThemeText size="3.8">{appStrings.billSheetCreateHeading}</ThemeText>
        <PickerField label={appStrings.billSheetLinkedOrder} value={purchase_order.title ?? ''} />
        <View style={styles.field}>
          <ThemeText size="3.1" lightColor={colors.light.gray}>
            {appStrings.billInfoTitle}
          </ThemeText>
          <FormTextInput
            value={title}
            onChange={(text) => {
              setTitle(text);
              // A refusal takes precedence over the "required" message in the label below, so it
              // is dropped as soon as the title changes. The input is locked while `unlinked` is
              // set, because a retry sends no title.
              refusals.clear('title');
            }}
            editable={!unlinked}
            placeholder={appStrings.titleLabel}
            accessibilityLabel={appStrings.billInfoTitle}
          />
          <ErrorLabel
            name={
              refusals.at('title') ?? (tried && title.trim() === '' ? appStrings.fieldRequired : undefined)
            }
          />
        </View>
        <PickerField label={appStrings.billSheetVendor} value={vendorName(purchase_order.cooperation)} />
        {unlinked ? (
          <ThemeText size="3" lightColor={colors.light.red}>
            {appStrings.poBillKeptRetry}
          </ThemeText>
        ) : null}
        <SubmitButton title={appStrings.save} onPress={save} loading={submitting} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), gap: wp(2) },
  field: { gap: wp(1) },
});
