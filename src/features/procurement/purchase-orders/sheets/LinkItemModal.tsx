import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks';
import { httpClient } from '@/core/api/httpClient';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { ErrorLabel, ListModal } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { ThemeText, wp } from '@/ui/theme';

import {
  LINK_CLASSES,
  LINK_ITEM_TYPES,
  linkBody,
  missingChoice,
  offersPath,
  readPickRows,
  requestsPath,
  type LinkChoice,
  type LinkItemType,
} from './linking';
import { PickerField } from './PickerField';
import type { SheetReply } from './useSheetWrite';
import { useSheetWrite } from './useSheetWrite';

/** What the overview's link and bill sheets are given. */
export interface OrderLinkSheetProps {
  visible: boolean;
  closeModal: () => void;
  updateData: (reply: SheetReply) => void;
  company_uuid: string;
  purchase_order: {
    uuid: string;
    title?: string | null;
    currency?: { uuid?: string } | null;
    cooperation?: {
      cooperated_company?: { name?: string | null } | null;
      contact_as_company?: { name?: string | null } | null;
    } | null;
  };
}

type Picker = 'HIDE' | 'TYPES' | 'LINKED' | 'OFFERS';
const LINK_PATH = '/company/shared/linked-item';
const EMPTY: LinkChoice = { type: '', request: '', offer: '' };

/** Links the order to one of the company's requests, or to an offer made on one. */
export function LinkItemModal({
  visible,
  closeModal,
  updateData,
  company_uuid,
  purchase_order,
}: OrderLinkSheetProps) {
  const [choice, setChoice] = useState<LinkChoice>(EMPTY);
  const [picker, setPicker] = useState<Picker>('HIDE');
  const [tried, setTried] = useState(false);
  const [refusal, setRefusal] = useState<string | undefined>();
  const { submitting, run } = useSheetWrite();
  const { lookups: classRows } = useLookupModel(LookupType.ClassType, [], [...LINK_CLASSES]);
  const requests = useAxios(requestsPath(company_uuid), { read: readPickRows }, 'LinkItemModal');
  const offers = useAxios(
    choice.type === 'OFFERS' ? offersPath(choice.request) : '',
    { read: readPickRows },
    'LinkItemModal',
  );

  const classes = Object.fromEntries(classRows.map((row) => [row.prefix ?? '', row.uuid]));
  const requestRows = requests.data ?? [];
  const offerRows = choice.type === 'OFFERS' ? (offers.data ?? []) : [];
  const type = LINK_ITEM_TYPES.find((entry) => entry.uuid === choice.type);
  const missing = tried ? missingChoice(choice) : null;

  const save = () => {
    setTried(true);
    if (missingChoice(choice)) return;
    const body = linkBody(company_uuid, purchase_order.uuid, classes, choice);
    // Without its classes the link would name nothing the back end knows.
    if (!body.linkable_class_type_uuid || !body.linked_class_type_uuid) {
      setRefusal(appStrings.classTypesLoading);
      return;
    }
    setRefusal(undefined);
    void run(
      (write) => write(() => httpClient.post(LINK_PATH, body)),
      (reply) => {
        setChoice(EMPTY);
        setTried(false);
        updateData(reply);
        closeModal();
      },
    );
  };

  const lists: Record<
    Exclude<Picker, 'HIDE'>,
    { rows: readonly { uuid: string }[]; loading: boolean; chosen: string }
  > = {
    TYPES: { rows: LINK_ITEM_TYPES.map((entry) => ({ ...entry })), loading: false, chosen: choice.type },
    LINKED: { rows: requestRows, loading: requests.loading, chosen: choice.request },
    OFFERS: { rows: offerRows, loading: offers.loading, chosen: choice.offer },
  };
  const open = picker === 'HIDE' ? null : lists[picker];

  const pick = (uuid: string) => {
    if (picker === 'TYPES') setChoice({ type: uuid as LinkItemType, request: '', offer: '' });
    if (picker === 'LINKED') setChoice((now) => ({ ...now, request: uuid, offer: '' }));
    if (picker === 'OFFERS') setChoice((now) => ({ ...now, offer: uuid }));
    setPicker('HIDE');
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      bottomSpace={sheetBottomSpace('5')}
      testID="link-item-sheet"
      overlay={
        <ListModal
          visible={visible && open !== null}
          list={open?.rows ?? []}
          loading={open?.loading ?? false}
          selectedItem={open?.chosen || null}
          selectItem={pick}
          closeModal={() => setPicker('HIDE')}
        />
      }
    >
      <View style={styles.body}>
        <ThemeText size="3.8">Link Item</ThemeText>
        <PickerField
          label="Item Type"
          value={type ? checkNameWithLang(type) : ''}
          onPress={() => setPicker('TYPES')}
          error={missing === 'type' ? appStrings.fieldRequired : undefined}
        />
        <PickerField
          label="Request"
          value={requestRows.find((row) => row.uuid === choice.request)?.title}
          onPress={() => setPicker('LINKED')}
          error={missing === 'request' ? appStrings.fieldRequired : undefined}
        />
        {choice.type === 'OFFERS' ? (
          <PickerField
            label="Offer"
            value={offerRows.find((row) => row.uuid === choice.offer)?.title}
            onPress={() => setPicker('OFFERS')}
            error={missing === 'offer' ? appStrings.fieldRequired : undefined}
          />
        ) : null}
        <ErrorLabel name={refusal} />
        <SubmitButton title={appStrings.save} onPress={save} loading={submitting} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), gap: wp(2) },
});
