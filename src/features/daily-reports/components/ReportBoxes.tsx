/*
 * Lays out the body of one daily report: a box per enabled record type, a box per enabled file
 * kind, the signatures and the comments. Lookup lists turn the fixed prefixes of the box tables
 * into the server's type rows, whose uuids the queries and the create forms need. Permissions and
 * the openable routes then decide which callbacks a box receives, and an undefined callback means
 * that the action is not offered. File boxes load and remove their own attachments, whereas
 * records and signatures come with the report itself.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useAttachmentsList, useCommentsList, useDeleteAttachment } from '@/core/api/itemFeatures';
import { LookupActions, LookupType, useLookupModel, type LookupItem } from '@/core/api/lookups';
import { useDailyReportSettings, type SiteDailyReport } from '@/core/api/reports';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { useAppSelector } from '@/store';
import { useActionModelController } from '@/ui/controllers';
import { CommentModal } from '@/ui/items/comments/CommentModal';
import { joinLookups, LookupChoices, RemoveModal } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';

import { BoxBody, CREATE_REPORT_ITEM_ROUTE } from '../cards/BoxBody';
import { BoxImagesBody } from '../cards/BoxImagesBody';
import { BoxSignaturesBody } from '../cards/BoxSignaturesBody';
import { CommentsList } from '../cards/CommentsList';
import type { SharedComment } from '../cards/reportComments';
import {
  boxShown,
  FILE_BOXES,
  RECORD_BOXES,
  recordWritesOpen,
  REPORT_FILE_KINDS_LOOKUP,
  type ReportPermissions,
} from '../reportRules';

export const SIGNATURE_ROUTE = 'GlobalReportAddSignature';

interface ReportBoxesProps {
  report?: SiteDailyReport;
  loading: boolean;
  permissions: ReportPermissions;
}

/**
 * Gives an empty text for a missing row or name, which is why the title below falls back with `||`
 * and not `??`.
 */
const nameOf = (row: LookupItem | undefined) => checkNameWithLang(row ?? null) ?? '';

/** The boxes of one report, its files, signatures and comments, with the actions the member may take. */
export function ReportBoxes({ report, loading, permissions }: ReportBoxesProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const routes = useOpenRoute();
  const user = useAppSelector((state) => state.user.user) as
    { uuid?: string; name?: string; profile_picture?: { file_path?: string | null } | null } | undefined;
  const recordLookup = useLookupModel(LookupType.DailyReportRecordType);
  const classLookup = useLookupModel(LookupType.ClassType);
  const fileLookup = useLookupModel(REPORT_FILE_KINDS_LOOKUP as LookupType);
  const recordTypes = recordLookup.lookups;
  const classTypes = classLookup.lookups;
  const fileKinds = fileLookup.lookups;
  const settings = useDailyReportSettings(params.projectUUID as string | undefined).data?.data;
  const reportClass = LookupActions.findByPrefix(classTypes, 'SITE_DAILY_REPORT');
  const recordClass = LookupActions.findByPrefix(classTypes, 'SITE_DAILY_REPORT_RECORD');
  // Comments hang on a pair of class uuid and report uuid. Until both are known there is no
  // reference, and the query below stays disabled.
  const commentRef =
    report?.uuid && reportClass
      ? { commentable_type_uuid: reportClass.uuid, commentable_uuid: report.uuid }
      : undefined;
  const comments = useCommentsList(commentRef, { enabled: !!commentRef });
  // Its item is the uuid of the comment being answered. `parent_comment_uuid` is posted only when
  // there is one, so a new thread goes out without a parent.
  const commentSheet = useActionModelController<string>('');
  const { showSuccessMessage } = useToastMessage();

  // Shared gate for adding, editing and removing in the record boxes and for adding and removing
  // in the file boxes; the narrower permissions are combined with it below.
  const writes = recordWritesOpen(report, permissions);
  const day = report?.initiated_at;
  // The forms preselect the report's own site as the work location.
  const reportSite = report?.site?.uuid ? { site: report.site } : {};
  // Later spreads win: the report's site replaces a `site` from the route, and `extra` can replace
  // either. The current route's params travel along, so the opened form keeps the project context.
  const open = (name: string, extra: Record<string, unknown>) =>
    navigation.navigate(
      ...([name, { ...params, ...reportSite, reporterUUID: report?.uuid, ...extra }] as never),
    );
  // When the form's route cannot be opened, the record and file boxes get no add callback, so no
  // button leads nowhere.
  const formOpens = routes.canOpen(CREATE_REPORT_ITEM_ROUTE);

  const records = report?.records ?? [];
  // The order of `RECORD_BOXES` is the order on screen, and the project's settings filter it
  // through `boxShown`.
  const recordBoxes = RECORD_BOXES.filter((box) => boxShown(settings, box.flag)).map((box) => {
    // Undefined until the lookup has loaded or when it has no such prefix; the title then falls
    // back to the prefix and no record can be created.
    const type = LookupActions.findByPrefix(recordTypes, box.prefix);
    const title = box.prefix === 'TRANSPORTATION' ? appStrings.deliveryLabel : nameOf(type) || box.prefix;
    // A member limited to consultant notes may write in that box alone: with `writes` true,
    // "CONSULTANT_NOTES" passes and "WEATHER" does not.
    const mayWrite = writes && (!permissions.consultantNotesOnly || box.prefix === 'CONSULTANT_NOTES');
    // The form needs the type's uuid, so a missing type blocks creation just as a missing
    // permission does. The weather form receives the report's day under `weatherDate`, the others
    // under `date`.
    const createNewRecord =
      mayWrite && formOpens && type
        ? () =>
            open(CREATE_REPORT_ITEM_ROUTE, {
              createReportItemEntry: box.entry,
              typeUUID: type.uuid,
              reportTypeName: title,
              ...(box.prefix === 'WEATHER' ? { weatherDate: day } : { date: day }),
            })
        : undefined;
    // Records are matched by their type's prefix, so one that carries no type appears in none of
    // these boxes.
    return (
      <BoxBody
        key={box.prefix}
        title={title}
        records={records.filter((record) => record.type_uuid?.prefix === box.prefix)}
        report={report}
        card={box.card}
        editEntry={box.editEntry}
        createNewRecord={createNewRecord}
        canEdit={mayWrite && permissions.edit}
        canRemove={writes && permissions.remove}
        loading={loading}
      />
    );
  });

  // Built once and used below both as the loader and as the content of `LookupChoices`, so these
  // boxes must also render while the lookup rows are still undefined.
  const boxes = (
    <View>
      {recordBoxes}
      {FILE_BOXES.filter((box) => boxShown(settings, box.flag)).map((box) => (
        <FileBox
          key={box.prefix}
          report={report}
          kind={LookupActions.findByPrefix(fileKinds, box.prefix)}
          reportClass={reportClass}
          loading={loading}
          companyUUID={params.companyUUID as string | undefined}
          createNewRecord={(kind) =>
            writes && !permissions.consultantNotesOnly && formOpens
              ? () =>
                  open(CREATE_REPORT_ITEM_ROUTE, {
                    createReportItemEntry: box.entry,
                    typeUUID: kind.uuid,
                    reportTypeName: nameOf(kind),
                    date: day,
                  })
              : undefined
          }
          canRemove={writes && permissions.remove}
          onRemoved={(message) => message && showSuccessMessage(message)}
        />
      ))}
      <BoxSignaturesBody
        title={appStrings.signaturesLabel}
        signatures={report?.signatures ?? []}
        loading={loading}
        createNewRecord={
          report?.uuid && recordClass && routes.canOpen(SIGNATURE_ROUTE)
            ? () =>
                open(SIGNATURE_ROUTE, {
                  typeUUID: recordClass.uuid,
                  reportTypeName: nameOf(recordClass),
                  date: day,
                })
            : undefined
        }
      />
      {report?.uuid ? (
        <CommentsList
          name={user?.name}
          url={user?.profile_picture?.file_path}
          comments={(comments.data?.data ?? []) as SharedComment[]}
          disabled={!permissions.comment}
          showCommentModel={() => commentSheet.showActionsModel('')}
          showToReply={(uuid) => commentSheet.showActionsModel(uuid)}
        />
      ) : null}
      {commentSheet.visible ? (
        <CommentModal
          visible
          closeModal={commentSheet.hideActionsModel}
          generalPostData={{
            commentable_type_uuid: reportClass?.uuid,
            user_uuid: user?.uuid,
            ...(commentSheet.item ? { parent_comment_uuid: commentSheet.item } : {}),
            commentable_uuid: report?.uuid,
          }}
          updateData={() => commentSheet.hideActionsModel()}
        />
      ) : null}
    </View>
  );
  // The boxes are named, filled and written by these lists: a list that could not be read says so in
  // their place, rather than drawing boxes without titles, files or comments.
  return (
    <LookupChoices lookup={joinLookups(recordLookup, classLookup, fileLookup)} loader={boxes}>
      {boxes}
    </LookupChoices>
  );
}

interface FileBoxProps {
  report?: SiteDailyReport;
  kind?: LookupItem;
  /** The class row of reports: a report's files are attached to it, their kind kept as the sub-type. */
  reportClass?: LookupItem;
  loading: boolean;
  companyUUID?: string;
  /**
   * Returns the press handler for a kind, or undefined when adding is not allowed; calling it does
   * not open anything yet.
   */
  createNewRecord: (kind: LookupItem) => (() => void) | undefined;
  canRemove: boolean;
  onRemoved: (message: string | undefined) => void;
}

/**
 * Shows the files of one kind and owns their removal: a press on remove stores the file's uuid in
 * `question`, the modal asks, and `accept` sends the deletion.
 */
function FileBox({
  report,
  kind,
  reportClass,
  loading,
  createNewRecord,
  canRemove,
  onRemoved,
}: FileBoxProps) {
  // A file is found by three uuids together: class, report and kind. While one is missing the
  // reference is undefined and the list query is held back.
  const ref =
    report?.uuid && kind && reportClass
      ? { attachable_type_uuid: reportClass.uuid, attachable_uuid: report.uuid, sub_type_uuid: kind.uuid }
      : undefined;
  const files = useAttachmentsList(ref, { enabled: !!ref });
  const question = useActionModelController<string>();
  const [removing, setRemoving] = useState(false);
  // Runs with the server's reply: the question closes first, then the reply's message goes up to
  // the parent, which shows it if there is one.
  const removal = useDeleteAttachment(ref, (reply) => {
    question.hideActionsModel();
    onRemoved(reply?.message);
  });
  const accept = async () => {
    // Stops a confirmation without a chosen file, and a second one while the first deletion is
    // still running.
    if (!question.item || removing) return;
    setRemoving(true);
    try {
      // `mutateAsync` rejects on failure and the modal discards the promise with `void`, so
      // without the catch a failed deletion would surface as an unhandled rejection.
      await removal.mutateAsync(question.item);
    } catch {
      // Shown by the cache's failure handling; the question stays open.
    } finally {
      // Runs after success and failure alike; otherwise a failed deletion would leave `removing`
      // set and the guard above would block a retry.
      setRemoving(false);
    }
  };
  return (
    <>
      <BoxImagesBody
        title={nameOf(kind)}
        files={files.data?.data ?? []}
        loading={loading || files.isLoading}
        createNewRecord={kind ? createNewRecord(kind) : undefined}
        removeFile={canRemove ? (uuid) => question.showActionsModel(uuid) : undefined}
      />
      <RemoveModal
        visible={question.visible}
        question={appStrings.askRemoveItem}
        acceptTitle={appStrings.remove}
        accept={() => void accept()}
        close={question.hideActionsModel}
        loading={removing}
      />
    </>
  );
}
