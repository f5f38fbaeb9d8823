/*
 * Shows a sheet of actions for one checklist, each row backed by its own mutation whose pending
 * state disables that row and swaps its icon for a spinner. Copying, saving as a template and
 * removing report the reply's message and close the sheet. Sharing differs: it first opens a
 * picker inside the sheet, and the settings stay open after it succeeds. Removal also tells the
 * caller which checklist has gone.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  useDeleteChecklist,
  useDuplicateChecklists,
  useSaveChecklistAsTemplate,
} from '@/core/api/checklists';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useCreateWatchers } from '@/core/api/itemFeatures';
import { appStrings } from '@/core/i18n';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { ImageIcon } from '@/ui/icons';
import type { ItemRouteParams } from '@/ui/items/listTypes';
import { NewShareModal } from '@/ui/items/NewShareModal';
import { buildChecklistShareBody, type ShareSelection } from '@/ui/items/sharing';
import { Icon } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { useRouteParams } from '@/ui/navigation/useRouteParams';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface SettingsModalProps {
  visible: boolean;
  /**
   * Called on dismissal and after a successful copy, template save or removal, but not after a
   * share.
   */
  closeModal: () => void;
  /** The checklists' item class, sent as `spectatable_type_uuid`. */
  type_uuid: string;
  /** Called after a removal with the removed checklist's uuid. */
  goBack?: (uuid: string) => void;
  /**
   * The target of all four actions.
   */
  checklistUUID: string;
  /**
   * Shown unless the caller passes false, which hides only the remove row.
   */
  show_remove?: boolean;
}

interface RowProps {
  label: string;
  icon: ReactNode;
  /**
   * Blocks further presses on this row alone; the other rows stay usable.
   */
  busy?: boolean;
  /**
   * Changes the label's colour only; it adds no confirmation step before onPress.
   */
  danger?: boolean;
  onPress: () => void;
}

function SettingsRow({ label, icon, busy = false, danger = false, onPress }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.icon}>{busy ? <Spinner color={colors.light.text} /> : icon}</View>
      <ThemeText size="3.5" lightColor={danger ? colors.light.red : colors.light.text}>
        {label}
      </ThemeText>
    </Pressable>
  );
}

/** The settings of one checklist: share it by e-mail, copy it, save it as a template, remove it. */
export function SettingsModal({
  visible,
  closeModal,
  type_uuid,
  goBack,
  checklistUUID,
  show_remove = true,
}: SettingsModalProps) {
  // The route supplies the account type for the share request and the company and project for the
  // picker; the checklist itself comes from the props.
  const { params } = useRouteParams<ItemRouteParams>();
  const { showSuccessMessage } = useToastMessage();
  // Visibility of the share picker, kept apart from the sheet's own visible prop.
  const picker = useActionModelController();
  // Uses a fixed text, unlike the other three actions, which show the message from the reply.
  const share = useCreateWatchers(() => showSuccessMessage(appStrings.sharedSuccess));
  const duplicate = useDuplicateChecklists((reply) => {
    showSuccessMessage(reply.message ?? '');
    closeModal();
  });
  const template = useSaveChecklistAsTemplate((reply) => {
    showSuccessMessage(reply.message ?? '');
    closeModal();
  });
  const remove = useDeleteChecklist((reply) => {
    showSuccessMessage(reply.message ?? '');
    closeModal();
    // Runs after the sheet has been told to close. The uuid in the reply wins, and the prop stands
    // in when the reply has no data: a reply without data for checklist 'c1' passes 'c1'.
    goBack?.(reply.data?.uuid ?? checklistUUID);
  });

  const sendShare = (selection: ShareSelection[]) => {
    // A confirm while the same share is still on its way is a double press, not a second share.
    if (share.isPending) return;
    // The body is built from the selection at this moment, so the picker can be hidden without
    // losing it.
    share.mutate(
      buildChecklistShareBody(checklistUUID, selection, type_uuid, params.userAccountTypeUUID ?? ''),
    );
    // Hides the picker without waiting for the request; progress then shows as the spinner on the
    // share row, and a failure does not reopen the picker.
    picker.hideActionsModel();
  };

  // The picker is mounted only while it is visible, so each opening starts with fresh component
  // state.
  return (
    <SheetFrame visible={visible} onClose={closeModal} testID="checklist-settings">
      <View style={styles.rows}>
        <SettingsRow
          label={appStrings.shareLabel}
          icon={<Icon name="share-social-sharp" size={20} color={colors.light.text} />}
          busy={share.isPending}
          onPress={() => picker.showActionsModel()}
        />
        <SettingsRow
          label={appStrings.createCopy}
          icon={<ImageIcon name="EstimateCopyIcon" size="5%" />}
          busy={duplicate.isPending}
          onPress={() => duplicate.mutate({ check_list_uuids: [checklistUUID ?? ''] })}
        />
        <SettingsRow
          label={appStrings.saveAsTemplate}
          icon={<ImageIcon name="EstimateSaveTemplateIcon" size="5%" />}
          busy={template.isPending}
          onPress={() => template.mutate({ check_list_uuid: checklistUUID })}
        />
        {show_remove ? (
          <SettingsRow
            label={appStrings.removeList}
            icon={<ImageIcon name="EstimateRemoveIcon" size="5%" />}
            busy={remove.isPending}
            danger
            onPress={() => remove.mutate(checklistUUID ?? '')}
          />
        ) : null}
      </View>
      {picker.visible ? (
        <NewShareModal
          visible
          closeModal={picker.hideActionsModel}
          confirm={sendShare}
          companyUUID={params.companyUUID}
          projectUUID={params.projectUUID}
        />
      ) : null}
    </SheetFrame>
  );
}

/**
 * The icon column has a fixed width, so labels line up and do not shift when a spinner replaces an
 * icon.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: wp(4), paddingBottom: wp(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingVertical: wp(3.5),
    borderBottomWidth: 1,
    borderBottomColor: colors.light.gray_e,
  },
  icon: { width: wp(6), alignItems: 'center' },
});
