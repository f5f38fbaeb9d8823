import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { httpClient } from '@/core/api/httpClient';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { ErrorLabel, ListEmpty, ListModal } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { ThemeText, wp } from '@/ui/theme';

import {
  LINK_CLASSES,
  LINK_ITEM_TYPES,
  linkBody,
  missingChoice,
  offersPath,
  projectOrdersPath,
  readPickRows,
  requestsPath,
  type LinkChoice,
  type LinkClass,
  type LinkItemType,
} from './linking';
import { PickerField } from './PickerField';
import { useSheetWrite, type SheetReply } from './useSheetWrite';

export interface LinkItemSheetProps {
  visible: boolean;
  closeModal: () => void;
  /** Called with the accepted body after the link is saved. */
  updateData: (reply: SheetReply) => void;
  company_uuid: string;
  /** The document being linked: its class (list 76 prefix) and its uuid. */
  linkable: { classPrefix: LinkClass; uuid: string };
  /** The kinds of item the document can be linked to, in the order offered. */
  types: readonly LinkItemType[];
  /** The document's project, whose purchase orders "PO" offers. */
  projectUUID?: string;
}

type Picker = 'HIDE' | 'TYPES' | 'LINKED' | 'OFFERS' | 'POS';
const LINK_PATH = '/company/shared/linked-item';
const EMPTY: LinkChoice = { type: '', request: '', offer: '', po: '' };

/**
 * Links a document to one of the company's requests, to an offer made on one, or to a purchase order of
 * its project. Save waits for a type and its target; a new type or request clears what depended on it.
 */
export function LinkItemSheet({
  visible,
  closeModal,
  updateData,
  company_uuid,
  linkable,
  types,
  projectUUID = '',
}: LinkItemSheetProps) {
  const [choice, setChoice] = useState<LinkChoice>(EMPTY);
  const [picker, setPicker] = useState<Picker>('HIDE');
  const [tried, setTried] = useState(false);
  const [refusal, setRefusal] = useState<string | undefined>();
  const { submitting, run } = useSheetWrite();
  const classLookup = useLookupModel(LookupType.ClassType, [], [...LINK_CLASSES]);
  const classRows = classLookup.lookups;
  const offered = LINK_ITEM_TYPES.filter((entry) => types.includes(entry.uuid));
  const requests = useAxios(requestsPath(company_uuid), { read: readPickRows }, 'LinkItemModal');
  const orders = useAxios(
    types.includes('PO') ? projectOrdersPath(company_uuid, projectUUID) : '',
    { read: readPickRows },
    'LinkItemModal',
  );
  // Offers are shown only for the request they were read for: neither a late answer for a request
  // chosen before nor, after a failed read, the list of the request before.
  const chosenRequest = useRef('');
  const [offersOf, setOffersOf] = useState('');
  const offers = useAxios(
    choice.type === 'OFFERS' ? offersPath(choice.request) : '',
    { read: readPickRows, onFinishSuccess: () => setOffersOf(chosenRequest.current) },
    'LinkItemModal',
  );

  const classes = Object.fromEntries(classRows.map((row) => [row.prefix ?? '', row.uuid]));
  const requestRows = requests.data ?? [];
  const orderRows = orders.data ?? [];
  const offerRows =
    choice.type === 'OFFERS' && choice.request !== '' && offersOf === choice.request && !offers.loading
      ? (offers.data ?? [])
      : [];
  const type = offered.find((entry) => entry.uuid === choice.type);
  const missing = tried ? missingChoice(choice) : null;
  const required = (what: ReturnType<typeof missingChoice>) =>
    missing === what ? appStrings.fieldRequired : undefined;

  const save = () => {
    setTried(true);
    if (missingChoice(choice)) return;
    const body = linkBody(company_uuid, linkable.uuid, classes, choice, linkable.classPrefix);
    // Without its classes the link would name nothing the back end knows.
    if (!body.linkable_class_type_uuid || !body.linked_class_type_uuid) {
      setRefusal(appStrings.classTypesLoading);
      return;
    }
    setRefusal(undefined);
    void run(
      (write) => write(() => httpClient.post(LINK_PATH, body)),
      (reply) => {
        chosenRequest.current = '';
        setChoice(EMPTY);
        setTried(false);
        updateData(reply);
        closeModal();
      },
    );
  };

  /** A read's failure, said in its picker in place of the choices, with a retry. */
  const failed = (read: { data: unknown; loading: boolean; error: string | null }) =>
    !read.data && !read.loading ? read.error : null;
  const lists: Record<
    Exclude<Picker, 'HIDE'>,
    {
      rows: readonly { uuid: string }[];
      loading: boolean;
      chosen: string;
      failure?: string | null;
      onRetry?: () => void;
    }
  > = {
    TYPES: { rows: offered.map((entry) => ({ ...entry })), loading: false, chosen: choice.type },
    LINKED: {
      rows: requestRows,
      loading: requests.loading,
      chosen: choice.request,
      failure: failed(requests),
      onRetry: () => void requests.handlers.refetch(),
    },
    OFFERS: {
      rows: offerRows,
      loading: offers.loading,
      chosen: choice.offer,
      failure: failed(offers),
      onRetry: () => void offers.handlers.refetch(),
    },
    POS: {
      rows: orderRows,
      loading: orders.loading,
      chosen: choice.po ?? '',
      failure: failed(orders),
      onRetry: () => void orders.handlers.refetch(),
    },
  };
  const open = picker === 'HIDE' ? null : lists[picker];

  const pick = (uuid: string) => {
    // A new type clears the request and its offer; a purchase order chosen before stays.
    if (picker === 'TYPES') {
      chosenRequest.current = '';
      setChoice((now) => ({ ...EMPTY, type: uuid as LinkItemType, po: now.po }));
    }
    if (picker === 'LINKED') {
      chosenRequest.current = uuid;
      setChoice((now) => ({ ...now, request: uuid, offer: '' }));
    }
    if (picker === 'OFFERS') setChoice((now) => ({ ...now, offer: uuid }));
    if (picker === 'POS') setChoice((now) => ({ ...now, po: uuid }));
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
          failure={open?.failure}
          onRetry={open?.onRetry}
          selectItem={pick}
          closeModal={() => setPicker('HIDE')}
        />
      }
    >
      <View style={styles.body}>
        <ThemeText size="3.8">{appStrings.itemLinkHeading}</ThemeText>
        <PickerField
          label={appStrings.itemLinkType}
          value={type ? checkNameWithLang(type) : ''}
          onPress={() => setPicker('TYPES')}
          error={required('type')}
        />
        {choice.type === 'PO' ? (
          <PickerField
            label={appStrings.purchaseOrder}
            value={orderRows.find((row) => row.uuid === choice.po)?.title}
            onPress={() => setPicker('POS')}
            error={required('po')}
          />
        ) : (
          <PickerField
            label={appStrings.itemLinkRequest}
            value={requestRows.find((row) => row.uuid === choice.request)?.title}
            onPress={() => setPicker('LINKED')}
            error={required('request')}
          />
        )}
        {choice.type === 'OFFERS' ? (
          <PickerField
            label={appStrings.itemLinkOffer}
            value={offerRows.find((row) => row.uuid === choice.offer)?.title}
            onPress={() => setPicker('OFFERS')}
            error={required('offer')}
          />
        ) : null}
        <ErrorLabel name={refusal} />
        {/* A link names the classes of both items: classes that could not be read say so, and no save. */}
        <ListEmpty
          failure={classLookup.lookupsFailure}
          onRetry={classLookup.retryLookups}
          retrying={classLookup.loadingLookups}
        />
        <SubmitButton
          title={appStrings.save}
          onPress={save}
          loading={submitting}
          disabled={!!classLookup.lookupsFailure}
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), gap: wp(2) },
});
