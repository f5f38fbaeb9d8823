/*
 * Draws the form that invites people to a company by e-mail and leaves the form's state to a hook.
 * The company's UUID comes from the route, the company read turns it into a code, and that code
 * goes with the route parameters into `useSendInvitations`. The hook hands back the rows, their
 * errors, the sending flag and the actions, so typing, adding, removing and sending all run
 * through `form`, while back and retry are handled here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCompanyGeneralInfo } from '@/core/api/companyInfo';
import { getErrorMessage } from '@/core/api/errors';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { ErrorLabel, FormTextInput, HeaderActionLink, Page } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { ErrorText } from '../components/AssignPermissionModal';
import { ListFailure } from '../components/ListFailure';
import { useSendInvitations } from '../hooks/useSendInvitations';
import type { MembersParams } from '../types';

/**
 * Invites people to join the company by e-mail, one address a row. The company's join code goes with
 * them, so the send waits for the company's information; a failed read says so and offers a retry.
 */
export function MemberSendInvitation() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as MembersParams;
  const company = useCompanyGeneralInfo(params.companyUUID || undefined);
  // An empty code is turned into `undefined` as well, so a company without a code counts as one
  // whose code has not arrived, and sending stays disabled.
  const code = company.data?.data?.code || undefined;
  const form = useSendInvitations(params, code);
  // The failure matters just while there is no code. If a later read fails with a code still held,
  // no failure block appears and the link stays usable.
  const failed = !code && company.isError;

  // Rows are keyed by `row.id`, and edits and removals name that id too, so removing the first of
  // three leaves the other two with their own text. The index serves the test id and the spoken
  // label, where index 0 is read out as 1. An error is drawn when the row's `show` flag is set,
  // not merely when `error` has text.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.inviteUsers}
      subTitle={appStrings.systemAdministration}
      rightComponent={
        <HeaderActionLink
          fontColor={colors.light.link}
          name={appStrings.sendLabel}
          loading={form.sending}
          disabled={!code || company.isPending}
          action={form.send}
        />
      }
    >
      <ScrollView
        testID="send-invitations-form"
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {failed ? (
          <ListFailure
            message={`${appStrings.invitationsCodeFailed} ${getErrorMessage(company.error)}`}
            onRetry={() => void company.refetch()}
          />
        ) : null}
        <ThemeText size="3.4" lightColor={colors.light.gray}>
          {appStrings.sendInvitationMessage}
        </ThemeText>
        {form.rows.map((row, at) => (
          <View key={row.id} testID={`invitation-row-${at}`} style={styles.row}>
            <FormTextInput
              value={row.email}
              onChange={(email) => form.setEmail(row.id, email)}
              placeholder={appStrings.email}
              accessibilityLabel={`${appStrings.email} ${at + 1}`}
              keyboardType="email-address"
              right={
                <Icon
                  name="trash-outline"
                  size={wp(5)}
                  color={colors.light.red}
                  onPress={() => form.removeRow(row.id)}
                  accessibilityLabel={`${appStrings.remove} ${at + 1}`}
                />
              }
            />
            {row.show ? <ErrorLabel name={row.error} /> : null}
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.addANewInvitation}
          onPress={form.addRow}
          style={styles.add}
        >
          <Icon name="add" size={wp(5)} color={colors.light.link} />
          <ThemeText size="3.4" lightColor={colors.light.link}>
            {appStrings.addANewInvitation}
          </ThemeText>
        </Pressable>
        {form.formError ? <ErrorText text={form.formError} /> : null}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingVertical: wp(4), gap: wp(2.5) },
  row: { gap: wp(1) },
  add: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5), paddingVertical: wp(2) },
});
