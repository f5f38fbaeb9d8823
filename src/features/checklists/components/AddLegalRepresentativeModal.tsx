import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import {
  useCreateSignature,
  useMembersList,
  type CreateRecipientBody,
  type RecipientGroup,
} from '@/core/api/itemFeatures';
import { apiPath } from '@/core/api/path';
import { REFUSAL_SAID_AT_FIELDS, rowsOfPages } from '@/core/api/query';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { returnEmailFromContact, type ContactEmailSource } from '@/core/utils/contacts';
import { ErrorLabel, FormButton, Icon, ListModal, useFieldRefusals, type RefusedFieldTable } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, ThemeText, wp } from '@/ui/theme';

/** The subject and content of the e-mail the back end sends each recipient. */
export const SIGNATURE_EMAIL = 'Sign for signature';

/** A group as the sheet needs it: a stakeholder's group also names its cooperation's contact company. */
export type SignatureGroup = RecipientGroup & {
  cooperation?:
    | (NonNullable<RecipientGroup['cooperation']> & {
        contact_as_company?: { uuid?: string; name?: string | null } | null;
        contact?: { company_uuid?: string | null } | null;
      })
    | null;
};

/** One row of either choice list: an employee or a contact of the cooperating company. */
export type RepresentativeRow = ContactEmailSource & {
  uuid: string;
  name?: string | null;
  user_uuid?: string | null;
};

const optionalText = optional(orNull(text));

/** The group's contacts, read for their name, person and e-mail. */
const readRepresentativeRows: Reader<RepresentativeRow[]> = list(
  record(
    {
      uuid: id,
      name: optionalText,
      user_uuid: optional(orNull(id)),
      email: optionalText,
      emails: optional(orNull(list(record({ email: optionalText }, { keepOthers: true })))),
    },
    { keepOthers: true },
  ),
);

export interface AddLegalRepresentativeModalProps {
  /** The item's class type, sent as `recipient_type_uuid`; the empty text while it loads. */
  class_type_uuid: string;
  group: SignatureGroup;
  visible: boolean;
  closeModal: () => void;
  /** "CONTACTS" chooses among the cooperating company's contacts, any other value among the employees. */
  type: 'CONTACTS' | 'EMPLOYEES' | (string & {});
  /** The company and the item; the route's when not given. */
  company_uuid?: string;
  list_uuid?: string;
  /** Given the reply's body after a representative is saved. */
  updateData?: (body: unknown) => void;
}

/** What the back end may refuse of the chosen representative, said under the choice. */
interface RepresentativeFields {
  member_uuid: string;
  email: string;
  name: string;
}
const REFUSED_FIELDS = [
  'member_uuid',
  'email',
  'name',
] as const satisfies RefusedFieldTable<RepresentativeFields>;

/** Contacts that cannot be reached carry this mark in the choice list and cannot be chosen. */
const NO_ADDRESS = 'NO_EMAIL_ADDRESS';

/** The recipient body for the chosen row: an employee carries its member and user, a contact neither. */
export function recipientBody(
  row: RepresentativeRow,
  contact: boolean,
  group: Pick<RecipientGroup, 'uuid'>,
  classType: string,
  itemUUID: string,
): CreateRecipientBody {
  return {
    email: contact ? returnEmailFromContact(row) : (row.email ?? ''),
    email_content: SIGNATURE_EMAIL,
    email_subject: SIGNATURE_EMAIL,
    group_uuid: group.uuid,
    ...(contact ? {} : { member_uuid: row.uuid }),
    name: row.name ?? '',
    recipient_type_uuid: classType,
    recipient_uuid: itemUUID,
    ...(contact ? {} : { user_uuid: row.user_uuid ?? '' }),
  };
}

/** The contacts search of the cooperating company, or the empty path (never read) while either id is missing. */
export function groupContactsPath(group: SignatureGroup): string {
  const company = group.cooperation?.contact?.company_uuid;
  const contactCompany = group.cooperation?.contact_as_company?.uuid;
  if (!company || !contactCompany) return '';
  return (
    apiPath`/company/contacts/search/${company}` +
    `?contact_as_company_uuid=${encodeURIComponent(contactCompany)}&per_page=-1`
  );
}

/** Adds one legal representative to a signature group; the back end asks them to sign by e-mail. */
export function AddLegalRepresentativeModal({
  class_type_uuid,
  group,
  visible,
  closeModal,
  type,
  company_uuid,
  list_uuid,
  updateData,
}: AddLegalRepresentativeModalProps) {
  const params = (useRoute().params ?? {}) as {
    companyUUID?: string;
    listUUID?: string;
    checklistId?: string;
  };
  const companyUUID = company_uuid ?? params.companyUUID ?? '';
  const itemUUID = list_uuid ?? (params.listUUID || params.checklistId || '');
  const { showSuccessMessage } = useToastMessage();
  const contact = type === 'CONTACTS';
  const members = useMembersList(companyUUID, {}, -1, { enabled: !!companyUUID });
  const contacts = useAxios(
    groupContactsPath(group),
    { read: readRepresentativeRows },
    'AddLegalRepresentativeModal',
  );
  const [chosen, setChosen] = useState<RepresentativeRow | undefined>();
  const [model, setModel] = useState<'HIDE' | 'MEMBERS'>('HIDE');
  const [touched, setTouched] = useState(false);
  const [refusal, setRefusal] = useState<string | undefined>();
  const refusals = useFieldRefusals<RepresentativeFields>(REFUSED_FIELDS);
  const create = useCreateSignature((reply) => {
    setChosen(undefined);
    setTouched(false);
    updateData?.(reply);
    closeModal();
    showSuccessMessage(reply.message ?? '');
  }, REFUSAL_SAID_AT_FIELDS);

  const rows: RepresentativeRow[] = contact ? (contacts.data ?? []) : rowsOfPages(members.data?.pages);
  const loading = contact ? contacts.loading : members.isLoading;
  const reachable = (row: RepresentativeRow) =>
    (contact ? returnEmailFromContact(row) : (row.email ?? '')) !== '';

  const save = () => {
    setTouched(true);
    if (!chosen || create.isPending) return;
    // A request without an address reaches nobody, and one without the item's class names nothing.
    if (!reachable(chosen)) return setRefusal(appStrings.contactWithoutEmail);
    if (!class_type_uuid) return setRefusal(appStrings.classTypesLoading);
    setRefusal(undefined);
    refusals.clear();
    create.mutate(recipientBody(chosen, contact, group, class_type_uuid, itemUUID), {
      onError: refusals.say,
    });
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      bottomSpace={sheetBottomSpace('5')}
      testID="legal-representative-sheet"
      overlay={
        <ListModal
          visible={visible && model === 'MEMBERS'}
          list={rows.map((row) =>
            reachable(row)
              ? { ...row, name: row.name ?? '' }
              : { ...row, name: `${row.name ?? ''} (${appStrings.contactNoEmail})`, prefix: NO_ADDRESS },
          )}
          disabled={[NO_ADDRESS]}
          loading={loading}
          selectedItem={chosen?.uuid ?? null}
          closeModal={() => setModel('HIDE')}
          selectItem={(uuid) => {
            setChosen(rows.find((row) => row.uuid === uuid));
            setRefusal(undefined);
            refusals.clear();
            setModel('HIDE');
          }}
        />
      }
    >
      <View style={styles.body}>
        <ThemeText size="3.8">{appStrings.addLegalRepresentative}</ThemeText>
        <ThemeText size="3.2" lightColor={colors.light.gray}>
          {contact ? appStrings.representativeContact : appStrings.representativeEmployee}
        </ThemeText>
        <FormButton
          title={chosen?.name ?? appStrings.selectLabel}
          active={!!chosen}
          onPress={() => {
            setTouched(true);
            setModel('MEMBERS');
          }}
          icon={<Icon name="chevron-down" size={18} color={colors.light.gray} />}
        />
        <ErrorLabel name={touched && !chosen ? appStrings.fieldRequired : refusal} />
        {/* Each refused part of the choice once, then what the sheet has no place for. */}
        {[...(chosen ? REFUSED_FIELDS.map((field) => refusals.at(field)) : []), refusals.elsewhere].map(
          (text, index) => (text ? <ErrorLabel key={index} name={text} /> : null),
        )}
        <View style={styles.end}>
          <View style={styles.save}>
            <SubmitButton title={appStrings.save} onPress={save} loading={create.isPending} />
          </View>
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), gap: wp(2) },
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  save: { width: wp(30) },
});
