/*
 * Draws two blocks of a task's detail view, the checklist and the comment threads. The checklist
 * gets its rows from the parent and turns each press into one update, while the comments are
 * loaded here for the task and its class type. Whether the comment sheet is open is state owned by
 * the caller and passed in, so several buttons can open the same sheet. The sheet's item carries
 * the uuid of the comment being answered, and is undefined for a comment of its own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useCommentsList, useCreateComment } from '@/core/api/itemFeatures';
import { REFUSAL_SAID_AT_FIELDS } from '@/core/api/query';
import { useUpdateTaskIssue, type TaskChecklistItem } from '@/core/api/tasks';
import { appStrings } from '@/core/i18n';
import { useAppSelector } from '@/store/hooks';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { CommentsList } from '@/ui/items';
import { CommentModal } from '@/ui/items/CommentModal';
import { colors, ThemeText, wp } from '@/ui/theme';

import { issueUpdateMarker, IssueCard } from '../checklist/IssueCard';

interface SignedInUser {
  uuid?: string;
  name?: string | null;
  profile_picture?: { file_path?: string | null } | null;
}

/** The task's checklist: a press on a box ticks or unticks that issue; one update runs at a time. */
export function TaskIssues({
  taskUUID,
  items,
  disabled,
}: {
  taskUUID: string;
  items: readonly TaskChecklistItem[];
  disabled: boolean;
}) {
  const { showSuccessMessage } = useToastMessage();
  const update = useUpdateTaskIssue();
  // The mutation keeps the variables of its last call after it settles, so they name the issue
  // being saved only while the update is pending.
  const running = update.isPending ? issueUpdateMarker(update.variables?.uuid ?? '') : '';
  // An empty checklist draws nothing, not even its heading. The hooks stay above this return
  // because React needs them called in the same order at every render.
  if (items.length === 0) return null;
  return (
    <View style={styles.box} testID="task-issues">
      <ThemeText size="3.5">{appStrings.taskChecklistLabel}</ThemeText>
      {items.map((item) => (
        <IssueCard
          key={item.uuid}
          item={{ uuid: item.uuid, title: item.title, checked: item.is_completed === true }}
          loading={update.isPending}
          checkedUUID={running}
          disabled={disabled}
          action={() =>
            update.mutate(
              { uuid: item.uuid, task_uuid: taskUUID, is_completed: item.is_completed !== true },
              { onSuccess: (reply) => showSuccessMessage(reply.message ?? '') },
            )
          }
        />
      ))}
    </View>
  );
}

/** The task's comments as threads, with the sheet in which a comment or a reply is written. */
export function TaskComments({
  taskUUID,
  classType,
  disabled,
  sheet,
}: {
  taskUUID: string;
  classType: string;
  disabled: boolean;
  /** Opened by the composer, a reply button or the screen's own comment button. */
  sheet: ReturnType<typeof useActionModelController<string | undefined>>;
}) {
  const user = useAppSelector((state) => state.user.user) as SignedInUser | undefined;
  const ref = { commentable_type_uuid: classType, commentable_uuid: taskUUID };
  // Both ids are needed to address the thread, so the query waits while either is empty.
  const comments = useCommentsList(ref, { enabled: !!taskUUID && !!classType });
  const create = useCreateComment(ref, REFUSAL_SAID_AT_FIELDS);
  const [comment, setComment] = useState('');

  // A failure is the sheet's and the query cache's to say; the sheet stays open with its text.
  const send = async (content: string) => {
    // A failed write rejects here and skips the two steps below, which is how the text survives.
    // The parent uuid is added only when the sheet was opened for a reply; otherwise the key is
    // absent from the body.
    await create.mutateAsync({
      commentable_type_uuid: classType,
      commentable_uuid: taskUUID,
      user_uuid: user?.uuid ?? '',
      content,
      ...(sheet.item ? { parent_comment_uuid: sheet.item } : {}),
    });
    setComment('');
    sheet.hideActionsModel();
  };

  return (
    <View style={styles.box}>
      <CommentsList
        comments={comments.data?.data ?? []}
        showMore
        disabled={disabled}
        name={user?.name ?? ''}
        url={user?.profile_picture?.file_path ?? ''}
        comment={comment}
        setComment={setComment}
        showCommentModel={() => sheet.showActionsModel(undefined)}
        showToReply={(uuid) => sheet.showActionsModel(uuid)}
      />
      {sheet.visible ? <CommentModal visible closeModal={sheet.hideActionsModel} updateData={send} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.light.white, borderRadius: wp(2), padding: wp(3), gap: wp(1) },
});
