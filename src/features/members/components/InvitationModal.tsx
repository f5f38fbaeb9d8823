/*
 * Shows the invitation held in `item` and sends the user's answer to it. Accept calls `answer`
 * directly, while reject only opens the question in the overlay, whose confirm button then calls
 * `answer`. Both ways share the one `action` state, which picks the spinner, disables the two
 * buttons and turns away a second answer. After a successful answer the inbox is read again and
 * the sheet closes; otherwise the sheet stays open for another try.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { formatMinDate } from '@/core/utils';
import { useAuth } from '@/features/auth';
import { useAppDispatch } from '@/store';
import { fetchInvitationsFlag } from '@/store/app';
import { RemoveModal } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, ThemeText, wp } from '@/ui/theme';

import { invitationPaths, isAnswered, type JoinInvitation } from '../invitations';

export interface InvitationModalProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * Null draws an empty name and no buttons, and `answer` then does nothing.
   */
  item: JoinInvitation | null;
  /** Reads the inbox again behind its full loader. */
  refetch: () => void;
}

/**
 * 'IDEL' means that no answer is being sent; the other two values name the request that is
 * running.
 */
type Action = 'IDEL' | 'ACCEPT' | 'REJECT';

/**
 * One join invitation: the inviting company and the day it was sent, with accept and reject. A rejection
 * asks first; an acceptance reads the pending-invitation flag again, which the "Menu" tab's dot shows.
 */
export function InvitationModal({ visible, closeModal, item, refetch }: InvitationModalProps) {
  const toast = useToastMessage();
  const dispatch = useAppDispatch();
  const { userToken } = useAuth();
  const [action, setAction] = useState<Action>('IDEL');
  // Kept apart from `action` so that the question stays up, with its spinner, while the rejection
  // runs.
  const [asking, setAsking] = useState(false);
  // Shared by both requests, so a failed accept and a failed reject report their text the same
  // way.
  const onFinishError = (text: string) => toast.showErrorMessage(text);
  const approve = useAxiosAction(invitationPaths.approve, { onFinishError }, undefined, 'InvitationModal');
  const reject = useAxiosAction(invitationPaths.reject, { onFinishError }, undefined, 'InvitationModal');

  const answer = async (kind: 'ACCEPT' | 'REJECT') => {
    const uuid = item?.uuid;
    // An item without a uuid sends nothing, and neither does a call that finds `action` at ACCEPT
    // or REJECT in its render.
    if (!uuid || action !== 'IDEL') return;
    setAction(kind);
    try {
      // The uuid goes in as the path parameter and the body is an empty object. A result without a
      // body returns early: no refetch and no closing, so the question or the buttons remain for
      // another attempt.
      const body = await (kind === 'ACCEPT' ? approve : reject).handlers.updateWithParam({}, uuid);
      if (!body) return;
      // Closes the question too, so it is not still open the next time the sheet shows; after an
      // acceptance it was already false.
      setAsking(false);
      if (body.message) toast.showSuccessMessage(body.message);
      refetch();
      closeModal();
      // Only an acceptance refreshes the flag, and only with a token to send. The dispatch is not
      // awaited, so the buttons do not wait for it.
      if (kind === 'ACCEPT' && userToken) void dispatch(fetchInvitationsFlag(userToken));
    } finally {
      // Runs after the early return and after a throw as well; without it the buttons would stay
      // disabled after a failed answer.
      setAction('IDEL');
    }
  };

  const name = item?.company?.name ?? '';
  const logo = fileAddress(item?.company?.logo?.file_path);
  // An answered invitation still shows its company and date, but without the accept and reject
  // buttons.
  const open = !!item && !isAnswered(item);
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      testID="invitation-sheet"
      overlay={
        <RemoveModal
          visible={asking}
          question={appStrings.rejectInvitationQuestion}
          acceptTitle={appStrings.rejectLabel}
          loading={action === 'REJECT'}
          accept={() => void answer('REJECT')}
          close={() => setAsking(false)}
        />
      }
    >
      <View style={styles.body}>
        <View style={styles.company}>
          {logo ? (
            <Image source={{ uri: logo }} style={styles.logo} accessibilityIgnoresInvertColors />
          ) : (
            <View style={[styles.logo, styles.initial]}>
              <ThemeText size="4.4" weight="600">
                {name.charAt(0).toUpperCase()}
              </ThemeText>
            </View>
          )}
          <View style={styles.names}>
            <ThemeText size="3.8" weight="600" numberOfLines={2}>
              {name}
            </ThemeText>
            <ThemeText size="3.2" lightColor={colors.light.gray}>
              {formatMinDate(item?.created_at)}
            </ThemeText>
          </View>
        </View>
        {open ? (
          <View style={styles.actions}>
            <View style={styles.action}>
              <SubmitButton
                title={appStrings.acceptRequest}
                loading={action === 'ACCEPT'}
                disabled={action !== 'IDEL'}
                onPress={() => void answer('ACCEPT')}
              />
            </View>
            <View style={styles.action}>
              <SubmitButton
                title={appStrings.rejectRequest}
                disabled={action !== 'IDEL'}
                onPress={() => setAsking(true)}
              />
            </View>
          </View>
        ) : null}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingBottom: wp(8), gap: wp(4) },
  company: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  logo: { width: wp(14), height: wp(14), borderRadius: wp(2) },
  initial: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.light.gray_e },
  names: { flex: 1, gap: wp(1) },
  actions: { flexDirection: 'row', gap: wp(3) },
  action: { flex: 1 },
});
