/*
 * The sheet offers three writes on one checklist issue: giving it to a member, setting its due
 * date and removing it. The first two rows open a picker in the sheet's overlay, and the picker's
 * answer starts the request; the remove row sends its request straight away. All three requests
 * hand their reply to `done`, which shows the message and closes the sheet. A refused assignment
 * or date is kept in `refusals` and drawn under the row it concerns, so the old refusal is cleared
 * before each new attempt.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  useAssignMemberChecklistIssue,
  useDeleteChecklistIssue,
  useUpdateChecklistIssue,
  type ChecklistIssue,
} from '@/core/api/checklists';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import { wireText } from '@/core/utils/wire';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { ImageIcon } from '@/ui/icons';
import { DatePickerModal } from '@/ui/items';
import { ErrorLabel, Icon, SingleUsersModal, useFieldRefusals, type RefusedFieldTable } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { useRouteParams } from '@/ui/navigation/useRouteParams';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { ChecklistIssuesParams } from '../types';

export interface IssueActionsModalProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * Null or absent while no issue is picked; the request id and the fields copied from the issue
   * then fall back to empty text.
   */
  issue?: ChecklistIssue | null;
}

interface ActionRowProps {
  label: string;
  icon: ReactNode;
  busy: boolean;
  disabled?: boolean;
  danger?: boolean;
  onPress: () => void;
}

function ActionRow({ label, icon, busy, disabled = false, danger = false, onPress }: ActionRowProps) {
  // A running request and an open picker both block the press, but `busy` alone swaps the icon for
  // the spinner and is announced as busy.
  const off = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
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

/** What an action sends that the back end may refuse, said under that action. */
interface IssueActionFields {
  member_uuid: string;
  duo_date: string;
}
/**
 * Must name the same fields as `IssueActionFields`: each one has its own `refusals.at` label
 * below, while `refusals.elsewhere` prints under the date row.
 */
const REFUSED_FIELDS: RefusedFieldTable<IssueActionFields> = ['member_uuid', 'duo_date'];

/** The actions on one issue: assign it to an employee, date it, or remove it. */
export function IssueActionsModal({ visible, closeModal, issue }: IssueActionsModalProps) {
  const { params } = useRouteParams<ChecklistIssuesParams>();
  // `||` rather than `??`, so an empty `listUUID` also gives way to `checklistId`: '' and 'c1'
  // yield 'c1'.
  const listUUID = params.listUUID || params.checklistId || '';
  const { showSuccessMessage } = useToastMessage();
  const datePicker = useActionModelController();
  const employeePicker = useActionModelController();
  // Shared by the three hooks, so whichever request is answered ends the sheet the same way; a
  // reply without a message passes empty text to the toast.
  const done = (reply: ApiResponse<unknown>) => {
    showSuccessMessage(reply.message ?? '');
    closeModal();
  };
  const assign = useAssignMemberChecklistIssue(listUUID, done);
  const update = useUpdateChecklistIssue(listUUID, done);
  // Takes the bare issue uuid, and its row passes no `onError`, so a failed removal writes nothing
  // into `refusals`.
  const remove = useDeleteChecklistIssue(listUUID, done);
  const refusals = useFieldRefusals<IssueActionFields>(REFUSED_FIELDS);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether the sheet is shown or hidden.
  if (!visible) return null;
  const issueUUID = issue?.uuid ?? '';

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('4')}
      testID="issue-actions"
      overlay={
        <>
          <SingleUsersModal
            visible={employeePicker.visible}
            projectUUID={params.projectUUID}
            selectedItem={null}
            closeModal={employeePicker.hideActionsModel}
            confirm={(row) => {
              // The picker goes first, so the spinner of the assign row underneath is what shows
              // the request's progress.
              employeePicker.hideActionsModel();
              refusals.clear();
              // A confirm without a row sends an empty `issue` object, with no `member_uuid` key
              // in it.
              assign.mutate(
                { id: issueUUID, issue: row ? { member_uuid: row.uuid } : {} },
                { onError: refusals.say },
              );
            }}
          />
          {datePicker.visible ? (
            <DatePickerModal
              visible
              initialDate={issue?.duo_date ?? new Date()}
              onClose={datePicker.hideActionsModel}
              onDateSelected={(day) => {
                datePicker.hideActionsModel();
                refusals.clear();
                // The date does not travel alone: company and details are copied from the issue,
                // project and department from the route, so that the body carries the issue's
                // present text along with the new day.
                update.mutate(
                  {
                    id: issueUUID,
                    issue: {
                      company_uuid: issue?.company_uuid ?? '',
                      project_uuid: params.projectUUID ?? '',
                      details: issue?.details ?? '',
                      check_list_uuid: listUUID,
                      department_uuid: params.departmentUUID ?? '',
                      duo_date: wireText(dayjs(day), 'date'),
                    },
                  },
                  { onError: refusals.say },
                );
              }}
            />
          ) : null}
        </>
      }
    >
      <ActionRow
        label={appStrings.assignEmployee}
        icon={<Icon name="person-outline" size={22} color={colors.light.text} />}
        busy={assign.isPending}
        disabled={employeePicker.visible}
        onPress={() => employeePicker.showActionsModel()}
      />
      <ErrorLabel name={refusals.at('member_uuid')} />
      <ActionRow
        label={`${appStrings.addLabel} ${appStrings.dueDateLabel}`}
        icon={<Icon name="time-outline" size={22} color={colors.light.text} />}
        busy={update.isPending}
        disabled={datePicker.visible}
        onPress={() => datePicker.showActionsModel()}
      />
      <ErrorLabel name={refusals.at('duo_date')} />
      <ErrorLabel name={refusals.elsewhere} />
      <ActionRow
        label={appStrings.removeIssue}
        icon={<ImageIcon name="EstimateRemoveIcon" size="5%" />}
        busy={remove.isPending}
        danger
        onPress={() => remove.mutate(issueUUID)}
      />
    </SheetFrame>
  );
}

/**
 * The icon cell has a fixed width, so the label stays in place when a spinner replaces the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    width: '100%',
    paddingHorizontal: wp(5),
    paddingVertical: wp(4),
  },
  icon: { width: wp(7), alignItems: 'center' },
});
