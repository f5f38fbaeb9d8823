import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { crashlyticsService } from '@/core/api/crashlytics';
import { failureText, UnexpectedReplyError } from '@/core/api/hooks/requestOutcome';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { writeOutcome, type WriteOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { Icon } from '@/ui/icons/Icon';
import { FormButton, ListModal, RemoveModal, TitleLabel, UserDefaultCard } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import type { UserDefaultCardPerson } from '@/ui/kit/UserDefaultCard';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

/** A site the picker offers. */
export interface AssignableSite {
  uuid: string;
  name?: string | null;
}

/** One site a person or contract is already assigned to: the assignment's `uuid` and its site. */
export interface SiteAssignmentRow {
  uuid: string;
  site?: { name?: string | null } | null;
}

/**
 * What a sheet that reads its own rows does after a write: the caller's list is read again with the rows, and a
 * removed row leaves at once.
 */
export function rowsReadAgain(
  assignments: { handlers: { refetch(): Promise<void>; removeItem(uuid: string): void } },
  refetch?: () => void,
): Pick<SiteAssignmentSheetProps, 'onAssigned' | 'onRemoved'> {
  return {
    onAssigned: () => {
      refetch?.();
      void assignments.handlers.refetch();
    },
    onRemoved: (uuid) => {
      assignments.handlers.removeItem(uuid);
      refetch?.();
    },
  };
}

export interface SiteAssignmentSheetProps {
  visible: boolean;
  closeModal: () => void;
  title: string;
  /** The person being assigned, shown under the title; none for a contract. */
  person?: UserDefaultCardPerson | null;
  sites: readonly AssignableSite[];
  sitesLoading: boolean;
  /** The assignments shown, each with its "unassigne" action. */
  rows: readonly SiteAssignmentRow[];
  /** Where an assignment is posted; nothing is sent while it is empty (the one assigned is not known). */
  assignPath: string;
  /** The assignment's body for the chosen site. */
  assignBody: (site: AssignableSite) => Record<string, unknown>;
  /** Where removals go: a DELETE of this path, "/" and the assignment's `uuid`. */
  removePath: string;
  /** After an accepted assignment. */
  onAssigned: () => void;
  /** After an accepted removal, with the assignment that left. */
  onRemoved: (uuid: string) => void;
  /** The name the requests are reported under. */
  owner: string;
  testID: string;
  rowTestID: string;
  /** The sheet moves up with the keyboard. */
  avoidKeyboard?: boolean;
  swipeToClose?: boolean;
  closeDuration?: number;
}

/**
 * Ties one person or contract to a site of the project and unties it again after asking. The site is
 * required; without one Save sends nothing and says nothing. It stays open after each change.
 */
export function SiteAssignmentSheet({
  visible,
  closeModal,
  title,
  person,
  sites,
  sitesLoading,
  rows,
  assignPath,
  assignBody,
  removePath,
  onAssigned,
  onRemoved,
  owner,
  testID,
  rowTestID,
  avoidKeyboard,
  swipeToClose,
  closeDuration,
}: SiteAssignmentSheetProps) {
  const toast = useToastMessage();
  const [site, setSite] = useState<AssignableSite | null>(null);
  const [picking, setPicking] = useState(false);
  const [saving, setSaving] = useState(false);
  const confirmation = useActionModelController<SiteAssignmentRow>();

  const removing = useAxiosAction<{ uuid?: string }>(
    removePath,
    {
      onFinishSuccess: (body) => {
        // The confirmed row leaves the list even when the reply does not name it back.
        const removed = body.data?.uuid || confirmation.item?.uuid;
        confirmation.hideActionsModel();
        if (body.message) toast.showSuccessMessage(body.message);
        if (removed) onRemoved(removed);
      },
      // The member is told why the row is still there; the question stays open.
      onFinishError: (text) => toast.showErrorMessage(text),
    },
    undefined,
    owner,
  );

  const save = async () => {
    if (!site || !assignPath || saving) return;
    setSaving(true);
    let outcome: { accepted: boolean; message?: string; text?: string };
    try {
      const reply = await httpClient.post(assignPath, assignBody(site));
      // No reply: the session ended while it ran, and there is nothing to say.
      const judged: WriteOutcome = reply ? writeOutcome(reply) : { accepted: false, ended: true };
      outcome =
        judged.accepted || judged.ended || !reply
          ? { accepted: judged.accepted, message: judged.message }
          : { accepted: false, text: judged.message ?? failureText(new UnexpectedReplyError(reply)) };
    } catch (error) {
      crashlyticsService.recordError(error, { component: owner, function: 'save', url: assignPath });
      outcome = { accepted: false, text: failureText(error) };
    }
    setSaving(false);
    if (outcome.accepted) {
      setSite(null);
      setPicking(false);
      if (outcome.message) toast.showSuccessMessage(outcome.message);
      onAssigned();
    } else if (outcome.text) {
      // A failed assignment keeps the chosen site.
      toast.showErrorMessage(outcome.text);
    }
  };

  const removingAny = removing.loading;

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      swipeToClose={swipeToClose}
      closeDuration={closeDuration}
      avoidKeyboard={avoidKeyboard}
      testID={testID}
      overlay={
        <>
          <ListModal
            visible={picking}
            closeModal={() => setPicking(false)}
            list={sites.map((row) => ({ ...row, name: row.name ?? '' }))}
            loading={sitesLoading}
            selectedItem={site?.uuid}
            selectItem={(uuid) => {
              setSite(sites.find((row) => row.uuid === uuid) ?? null);
              setPicking(false);
            }}
          />
          <RemoveModal
            visible={confirmation.visible}
            question="Are you sure to remove employee from worksite ?"
            acceptTitle={appStrings.remove}
            loading={removingAny}
            accept={() => {
              const target = confirmation.item?.uuid;
              if (target) void removing.handlers.remove(target);
            }}
            close={confirmation.hideActionsModel}
          />
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.titleRow}>
          <TitleLabel name={title} w="600" size="3.8" style={styles.title} />
          <Icon
            name="close"
            size={wp(6)}
            color={colors.light.text}
            onPress={closeModal}
            accessibilityLabel={appStrings.closeLabel}
          />
        </View>
        {person !== undefined ? <UserDefaultCard item={person} /> : null}
        <TitleLabel name={appStrings.workSiteLabel} style={styles.section} />
        <FormButton
          title={site?.name ?? appStrings.selectLabel}
          active={!!site}
          disabled={saving}
          onPress={() => setPicking(true)}
          icon={<Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />}
        />
        {rows.map((row) => (
          <View key={row.uuid} style={[styles.assignment, GLOBAL_STYLES.border]} testID={rowTestID}>
            <ThemeText size="3.3" style={styles.siteName}>
              {row.site?.name ?? ''}
            </ThemeText>
            {removingAny && removing.uuid === row.uuid ? (
              <ActivityIndicator size="small" color={colors.light.red} />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`unassigne ${row.site?.name ?? ''}`}
                accessibilityState={{ disabled: removingAny }}
                disabled={removingAny}
                onPress={() => confirmation.showActionsModel(row)}
              >
                <ThemeText size="3.3" lightColor={colors.light.red}>
                  unassigne
                </ThemeText>
              </Pressable>
            )}
          </View>
        ))}
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.save}
            accessibilityState={{ disabled: saving, busy: saving }}
            disabled={saving}
            onPress={() => void save()}
            style={[GLOBAL_STYLES.saveButton, styles.save]}
          >
            {saving ? (
              <ActivityIndicator size="small" color={colors.light.white} />
            ) : (
              <ThemeText lightColor={colors.light.white}>{appStrings.save}</ThemeText>
            )}
          </Pressable>
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingBottom: wp(8), gap: wp(2) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: wp(78) },
  section: { marginTop: wp(2) },
  assignment: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3),
    height: wp(12),
  },
  siteName: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: wp(3) },
  save: { backgroundColor: colors.light.text, minWidth: wp(22), height: wp(10) },
});
