/*
 * Shows one cooperation offer and sends the person's answer to it. The offer arrives whole in the
 * route parameters, while the companies that may accept it are picked from the person's
 * organizations by the prefix of the offer's cooperation type. Accepting needs a chosen company
 * and declining needs a confirmation. Both answers post to the same endpoint and share the success
 * and error handlers, and either one blocks the other while it runs.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useOrganizationsList } from '@/core/api/organizations';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { FormButton, InputLabel, ListModal, Page, RemoveModal } from '@/ui/kit';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { leaveForLobby } from '@/ui/navigation/leaveForLobby';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { ErrorText } from '../components/AssignPermissionModal';
import { offerCompanies } from '../invitationRules';
import { invitationPaths, type CooperationOffer } from '../invitations';
import type { ModalState } from '../types';

/** The screen of the road into a company that makes a business profile. */
const CREATE_BUSINESS_PROFILE = 'CreateBusinessProfile';

export interface StakeholderInvitationDetailsParams {
  /** The offer as the inbox listed it. */
  invitation?: CooperationOffer;
}

/**
 * One cooperation offer: who offers which cooperation, the person's companies of the offer's type to
 * accept it with, and a decline that asks first. Either answer leaves for the lobby. A person without a
 * company of that type is offered a business profile of it instead.
 */
export function StakeholderInvitationDetails() {
  const navigation = useNavigation();
  const routes = useOpenRoute();
  const toast = useToastMessage();
  const { invitation } = (useRoute().params ?? {}) as StakeholderInvitationDetailsParams;
  const cooperation = invitation?.cooperation;
  const lobby = useOrganizationsList();
  const companies = offerCompanies(lobby.data?.data, cooperation?.cooperation_type?.prefix);
  // The uuid of the chosen company; while it is empty, none has been picked and `accept` stops.
  const [account, setAccount] = useState('');
  const [model, setModel] = useState<ModalState>('HIDE');
  // Set by the first press on accept, so the "required" message does not greet a person who has
  // not tried yet. It is never reset, but the message goes once a company is picked.
  const [touched, setTouched] = useState(false);
  const [declining, setDeclining] = useState(false);

  // Runs after an accepted and a declined offer alike. The reply's message is shown before the
  // screen is left, and a reply without one leaves silently.
  const leave = (body: { message?: string }) => {
    if (body.message) toast.showSuccessMessage(body.message);
    leaveForLobby(navigation);
  };
  const onFinishError = (text: string) => toast.showErrorMessage(text);
  // Accept and decline post to the same path through two separate actions, so each has its own
  // `loading`: this one turns the accept button's spinner, the other the one in the decline
  // dialog.
  const acceptance = useAxiosAction(
    invitationPaths.offerAcceptance,
    { onFinishSuccess: leave, onFinishError },
    undefined,
    'StackholderInvitationDetails',
  );
  const decline = useAxiosAction(
    invitationPaths.offerAcceptance,
    { onFinishSuccess: leave, onFinishError },
    undefined,
    'StackholderInvitationDetails',
  );
  const busy = acceptance.loading || decline.loading;

  // `touched` is set before the checks on purpose. A press without a company sends nothing, and
  // the message that then appears is the answer to it.
  const accept = () => {
    setTouched(true);
    if (!invitation?.uuid || !account || busy) return;
    // The chosen company travels in the body, while the offer itself is named by the second
    // argument.
    void acceptance.handlers.updateWithParam(
      { cooperated_company_uuid: account, accepted: true },
      invitation.uuid,
    );
  };
  // No company is needed to decline, so `account` is not checked and the body carries the refusal
  // alone.
  const refuse = () => {
    if (!invitation?.uuid || busy) return;
    void decline.handlers.updateWithParam({ accepted: false }, invitation.uuid);
  };

  // Looked up from the current list instead of being stored, so a uuid that is no longer listed
  // gives `undefined` and the button falls back to its "select" title.
  const chosen = companies.find((c) => c.uuid === account);
  // Pairs of label and value, with empty values left out so that no label stands alone. An offer
  // with code "K1", no type and contact "Agent" gives two pairs. The labels serve as keys below,
  // so they must differ from one another.
  const facts = [
    [appStrings.offerCodeLabel, cooperation?.stakeholder_company?.code ?? ''],
    [appStrings.offerTypeLabel, checkNameWithLang(cooperation?.cooperation_type ?? undefined) ?? ''],
    [appStrings.offerContactTypeLabel, checkNameWithLang(cooperation?.contact?.type ?? undefined) ?? ''],
  ].filter(([, value]) => value);

  // Nothing is drawn while the organizations are being read. Without this case the list would be
  // empty for a moment, and a person who has a fitting company would be told there is none.
  let picker;
  if (lobby.isPending) picker = null;
  else if (companies.length === 0)
    picker = (
      <View style={styles.none}>
        <ThemeText size="3.3" lightColor={colors.light.gray}>
          {appStrings.offerNoCompany}
        </ThemeText>
        <SubmitButton
          title={appStrings.offerCreateProfile}
          disabled={!routes.canOpen(CREATE_BUSINESS_PROFILE)}
          onPress={() => routes.open(CREATE_BUSINESS_PROFILE, { invitation })}
        />
      </View>
    );
  else
    picker = (
      <>
        <InputLabel title={appStrings.offerCompanyLabel} />
        <FormButton
          title={chosen?.name || appStrings.offerSelectCompany}
          active={!!chosen}
          onPress={() => setModel('SHOW')}
          icon={<Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />}
        />
      </>
    );

  // The decline button just opens the dialog; `refuse` runs from its accept button. `declining` is
  // reset by the dialog's `close` alone, so a failed decline leaves the dialog open for another
  // try.
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.offerDetailsTitle}>
      <ScrollView testID="offer-details" contentContainerStyle={styles.body}>
        <View style={[styles.card, GLOBAL_STYLES.border]}>
          <ThemeText size="4" weight="600" numberOfLines={2}>
            {cooperation?.stakeholder_company?.name ?? ''}
          </ThemeText>
          {facts.map(([label, value]) => (
            <View key={label} style={styles.fact}>
              <ThemeText size="3.2" lightColor={colors.light.gray}>
                {label}
              </ThemeText>
              <ThemeText size="3.4" numberOfLines={2}>
                {value}
              </ThemeText>
            </View>
          ))}
        </View>
        {picker}
        {touched && !account ? <ErrorText text={appStrings.fieldRequired} /> : null}
        <View style={styles.actions}>
          <SubmitButton title={appStrings.acceptOfferLabel} loading={acceptance.loading} onPress={accept} />
          <SubmitButton
            title={appStrings.declineOfferLabel}
            disabled={busy}
            onPress={() => setDeclining(true)}
          />
        </View>
      </ScrollView>
      <ListModal
        visible={model === 'SHOW'}
        closeModal={() => setModel('HIDE')}
        list={companies}
        selectedItem={account}
        selectItem={(uuid) => {
          // The choice and the closing land in one render, so the field shows the new name as the
          // list goes away.
          setAccount(uuid);
          setModel('HIDE');
        }}
      />
      <RemoveModal
        visible={declining}
        question={appStrings.offerDeclineQuestion}
        acceptTitle={appStrings.declineOfferLabel}
        loading={decline.loading}
        accept={refuse}
        close={() => setDeclining(false)}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingVertical: wp(4), gap: wp(2) },
  card: { borderRadius: wp(2), padding: wp(3.5), gap: wp(2), backgroundColor: colors.light.white },
  fact: { gap: wp(0.5) },
  none: { gap: wp(3), marginTop: wp(2) },
  actions: { gap: wp(3), marginTop: wp(4) },
});
