/*
 * Shows one record of a daily report and lets the member certify it, withdraw a certification,
 * edit it, archive it or set its budget item and progress. The route brings a snapshot of the
 * record, but the report is read again and its own row is preferred. That row, the member, the
 * role and the report's lock give `answers`, which decide the buttons on offer. Certifying and
 * withdrawing stay on the screen and wait for the refreshed report; archiving goes back to the
 * report's route, and editing opens the record form.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import {
  useApproveCertification,
  useRemoveDailyLogRecord,
  useReport,
  useUnapproveCertification,
  type DailyReportRecord,
  type SiteDailyReport,
} from '@/core/api/reports';
import { appStrings } from '@/core/i18n';
import { useAppSelector } from '@/store';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { Icon } from '@/ui/icons/Icon';
import {
  FullButton,
  HeaderActionButton,
  ItemLoader,
  ListLoader,
  Page,
  queryRead,
  ReadOutcome,
  RemoveModal,
} from '@/ui/kit';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { useProjectOwnerManagementModel } from '@/ui/project/useProjectOwnerManagementModel';
import { CertificationCard } from '@/ui/reports/CertificationCard';
import { colors, wp } from '@/ui/theme';
import { DailyLogProgressSheets } from '@/ui/worklogs/DailyLogProgressSheets';

import { CREATE_REPORT_ITEM_ROUTE, editRecordParams } from '../cards/BoxBody';
import { RecordFieldRow } from '../details/RecordFieldRow';
import {
  certificationAnswers,
  certificationsOf,
  editEntryOf,
  recordFields,
  type CertifyingMember,
  type RecordRole,
} from '../details/recordRules';

export const DAILY_REPORT_ROUTE = 'DailyReport';

/**
 * `report` may hold no more than its id and day, or be missing. The open index keeps the
 * surrounding params, such as the project and company, which are passed on when editing or going
 * back.
 */
interface DetailsParams {
  log?: DailyReportRecord;
  report?: Pick<SiteDailyReport, 'uuid' | 'initiated_at'> & Partial<SiteDailyReport>;
  [param: string]: unknown;
}

/**
 * The question carries its record, so the dialog cannot be open without something to archive.
 */
type Confirmation = { status: 'IDEL' } | { status: 'REMOVE'; item: DailyReportRecord };

/** One record of a daily report: its fields, who certified it, and certifying, editing and archiving it. */
export function DailyLogDetails() {
  const navigation = useNavigation();
  const ifStillFocused = useIfStillFocused();
  const route = useRoute();
  const params = (route.params ?? {}) as DetailsParams;
  const routes = useOpenRoute();
  const { hideActions, hideActionsForOwnerOnly } = useProjectOwnerManagementModel({ route });
  // The order matters: the owner flag is tested first, so it wins when both flags are set. With
  // neither set the member counts as a manager.
  const role: RecordRole = hideActionsForOwnerOnly ? 'investor' : hideActions ? 'consultant' : 'manager';
  const member = useAppSelector((state) => state.user.user) as CertifyingMember | undefined;
  const { showSuccessMessage } = useToastMessage();

  // The record's own report id comes before the route's. With neither, no report is waited for and
  // the snapshot is shown as it came.
  const reportUUID = params.log?.daily_report_uuid ?? params.report?.uuid ?? undefined;
  // The route's record is a snapshot: the writes refresh the report, so the record is shown as it holds it.
  const reportQuery = useReport(reportUUID);
  const report = reportQuery.data?.data;
  // Falls back to the snapshot while the report is on its way, and also when the report read does
  // not list this record.
  const record = report?.records?.find((row) => row.uuid === params.log?.uuid) ?? params.log;

  const certify = useApproveCertification();
  const withdraw = useUnapproveCertification();
  const archive = useRemoveDailyLogRecord(record?.daily_report_uuid ?? reportUUID);
  const [confirmation, setConfirmation] = useState<Confirmation>({ status: 'IDEL' });
  // The record's budget item and progress amount; the report refreshes itself after a change.
  const itemSheet = useActionModelController();
  const costSheet = useActionModelController();

  // The id is part of the test so that a record without a report does not sit behind a loader.
  const loading = !!reportUUID && reportQuery.isLoading;
  // While the refreshed report is on its way the buttons wait, so no second write leaves from a stale one.
  const settling = reportQuery.isFetching;
  // A report that could not be read is said so: the route's snapshot would offer writes its lock forbids.
  const reportRead = queryRead(reportQuery);
  // `!report` limits this to a report that was never read. If a refresh fails after a good read,
  // the earlier report stays on screen with its record.
  const reportFailed = !!reportUUID && !report && !!reportRead.failure;
  // Undefined answers take away the header buttons and the progress buttons together. The lock
  // must be exactly true to count, so a record shown without a report is treated as unlocked.
  const answers =
    loading || reportFailed
      ? undefined
      : certificationAnswers(record, member, role, report?.is_locked === true);
  // Empty for a type without an edit form, such as equipment; the edit button is then left out
  // while archiving stays on offer.
  const editEntry = editEntryOf(record?.type_uuid?.prefix);

  const sendCertify = async () => {
    if (!record || certify.isPending) return;
    try {
      const reply = await certify.mutateAsync({ record_uuid: record.uuid });
      if (reply?.message) showSuccessMessage(reply.message);
    } catch {
      // Shown once by the cache's failure handling.
    }
  };

  // Takes the certification's id, not the record's. The report's id is sent along from the record,
  // or from the route when the record has none.
  const sendWithdraw = async (certificationUUID: string) => {
    if (!record || withdraw.isPending) return;
    try {
      const reply = await withdraw.mutateAsync({
        uuid: certificationUUID,
        daily_report_uuid: record.daily_report_uuid ?? reportUUID ?? '',
      });
      if (reply?.message) showSuccessMessage(reply.message);
    } catch {
      // Shown once by the cache's failure handling.
    }
  };

  const sendArchive = async () => {
    // Archives the record held by the question rather than the current `record`, so a refresh
    // behind the open dialog cannot change what gets archived.
    if (confirmation.status !== 'REMOVE' || archive.isPending) return;
    try {
      const reply = await archive.mutateAsync(confirmation.item.uuid);
      // Reached after a successful reply only: a failure jumps to the catch and leaves the dialog
      // open.
      setConfirmation({ status: 'IDEL' });
      // The request may outlast the member's stay here, so going back depends on the screen still
      // having focus. `popTo` returns to the report route, and since its params are merged, `log`
      // is set to undefined to overwrite a record kept there.
      ifStillFocused(() =>
        navigation.dispatch(
          StackActions.popTo(DAILY_REPORT_ROUTE, { ...params, log: undefined }, { merge: true }),
        ),
      );
      // Kept outside the focus check, so the member hears of the archiving even after moving on to
      // another screen.
      if (reply?.message) showSuccessMessage(reply.message);
    } catch {
      // Shown by the cache's failure handling; the question stays for another try.
    }
  };

  const openEdit = () => {
    if (!record || !editEntry) return;
    // `weatherDate` is taken out and put back only when it has a value, so the form gets no such
    // key for a record opened without its report. The cast hides that `params.report` can be
    // undefined here.
    const { weatherDate, ...edit } = editRecordParams(
      params,
      record,
      params.report as SiteDailyReport,
      editEntry,
    );
    // The cast to `never` switches off type checking for this call, so the param names have to be
    // kept in step with the form by hand.
    navigation.navigate(
      ...([
        CREATE_REPORT_ITEM_ROUTE,
        {
          ...edit,
          reporterUUID: record.daily_report_uuid ?? reportUUID,
          ...(weatherDate ? { weatherDate } : {}),
        },
      ] as never),
    );
  };

  // Held in a constant so that the check in the markup still counts inside the press handler,
  // where a property of `answers` would be possibly undefined again.
  const withdrawable = answers?.withdrawable;
  // Certifying and withdrawing exclude each other through `certified`. A certification that the
  // member may not withdraw leaves neither button, as with somebody else's. Editing asks for the
  // most: an open record, an edit entry for its type, and a form route this member can open.
  const actions = answers ? (
    <View style={styles.actions}>
      {!answers.certified && answers.mayCertify ? (
        <HeaderActionButton
          name={appStrings.accredit}
          loading={certify.isPending}
          disabled={certify.isPending || settling}
          action={() => void sendCertify()}
        />
      ) : null}
      {answers.certified && withdrawable ? (
        <HeaderActionButton
          name={appStrings.unaccredit}
          color={colors.light.red}
          loading={withdraw.isPending}
          disabled={withdraw.isPending || settling}
          action={() => void sendWithdraw(withdrawable.uuid)}
        />
      ) : null}
      {answers.mayChange && editEntry && routes.canOpen(CREATE_REPORT_ITEM_ROUTE) ? (
        <HeaderActionButton color={colors.light.white} disabled={settling} action={openEdit}>
          <Icon
            name="create-outline"
            size={wp(5)}
            color={colors.light.text}
            accessibilityLabel={appStrings.editRecordLabel}
          />
        </HeaderActionButton>
      ) : null}
      {answers.mayChange ? (
        <HeaderActionButton
          color={colors.light.white}
          fontColor={colors.light.text}
          loading={archive.isPending}
          disabled={archive.isPending || settling}
          action={() => record && setConfirmation({ status: 'REMOVE', item: record })}
        >
          <Icon
            name="trash-outline"
            size={wp(5)}
            color={colors.light.red}
            accessibilityLabel={appStrings.archiveRecordLabel}
          />
        </HeaderActionButton>
      ) : null}
    </View>
  ) : null;

  // The outcome gets null data while loading or after a failed read, because `record` would
  // otherwise fall back to the snapshot and be drawn. The sheets and the question sit beside the
  // scrolling body and open through their own flags, so they do not depend on where the body is
  // scrolled.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.detailsLabel}
      subTitle={appStrings.dailyLogs}
      rightComponent={actions}
    >
      <ReadOutcome
        {...reportRead}
        data={loading || reportFailed ? null : record}
        loading={loading || reportRead.loading}
        loader={<ListLoader>{ItemLoader}</ListLoader>}
      >
        {(record) => (
          <ScrollView testID="record-details" contentContainerStyle={styles.body}>
            {recordFields(record).map((field) => (
              <RecordFieldRow key={field.title} field={field} />
            ))}
            {certificationsOf(record).map((entry) => (
              <CertificationCard key={entry.uuid} entry={entry} recordCreatedAt={record.created_at} />
            ))}
            {answers?.mayChange ? (
              <View style={styles.progress}>
                <FullButton title={appStrings.budgetItem} onPress={() => itemSheet.showActionsModel()} />
                <FullButton
                  title={appStrings.worklogProgressAmount}
                  onPress={() => costSheet.showActionsModel()}
                />
              </View>
            ) : null}
          </ScrollView>
        )}
      </ReadOutcome>
      {record ? (
        <DailyLogProgressSheets
          projectUUID={params.projectUUID as string | undefined}
          record={record}
          itemVisible={itemSheet.visible}
          closeItem={itemSheet.hideActionsModel}
          costVisible={costSheet.visible}
          closeCost={costSheet.hideActionsModel}
        />
      ) : null}
      <RemoveModal
        visible={confirmation.status === 'REMOVE'}
        question={appStrings.askArchiveLog}
        acceptTitle={appStrings.remove}
        accept={() => void sendArchive()}
        close={() => setConfirmation({ status: 'IDEL' })}
        loading={archive.isPending}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  body: { paddingHorizontal: wp(5), paddingVertical: wp(4), gap: wp(3) },
  progress: { gap: wp(2), marginTop: wp(2) },
});
