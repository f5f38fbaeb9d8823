/*
 * Shows one work log carried in the route param `employeeItem` and lets a member certify it,
 * remove it, tie it to a budget line or set its progress amount. The param is what the screen
 * draws from: a write is merged into it with `setParams`, which draws the screen again, and the
 * same change is dispatched to the stored list. Both progress modals report through `updateData`,
 * certification runs through `sendCertify`, and a removal leaves the screen after the delete
 * succeeds. The flags from `useProjectOwnerManagementModel` decide which controls and rows a
 * viewer gets.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { isObject } from '@/core/api/read';
import {
  useApproveCertification,
  type DailyReportCertification,
  type DailyReportRecord,
} from '@/core/api/reports';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang, formatDeviceDate, getErrorMessage } from '@/core/utils';
import { formatAmountAs } from '@/core/utils/formatters';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { Icon } from '@/ui/icons/Icon';
import { HeaderActionButton, Page, RemoveModal, ViewModal } from '@/ui/kit';
import { useProjectOwnerManagementModel } from '@/ui/project/useProjectOwnerManagementModel';
import { certificationAnswers, type CertifyingMember, type RecordRole } from '@/ui/reports/certifications';
import { colors, ThemeText, wp } from '@/ui/theme';
import { ProgressCostModal } from '@/ui/worklogs/ProgressCostModal';
import { ProgressItemModal } from '@/ui/worklogs/ProgressItemModal';
import { useWorklogProject } from '@/ui/worklogs/useWorklogProject';

import { DetailRow, Divider, RecordIdLine } from '../components/WorklogParts';
import { WorklogRoutes, type WorklogsParamList } from '../routes';
import {
  byCostBoxItems,
  lineTitle,
  linkedLine,
  WORKLOG_RECORD_PATH,
  withCertification,
  worklogQuantity,
  worklogSubject,
} from '../rules';
import type { WorkLog } from '../types';
import { patchStoredWorklog, storeRemovedWorklog } from '../worklogStore';

/**
 * The file exists in the 'SHOW' case alone, so the compiler rejects an open viewer that has no
 * file to show.
 */
type Viewer = { model: 'HIDE' } | { model: 'SHOW'; file: UploadedFile };

/**
 * Checks `uuid` and nothing more; the other fields of the entry stay unverified. A reply whose
 * data is null, a plain text or an object without a `uuid` fails here, and `sendCertify` then
 * stores nothing.
 */
const isCertification = (data: unknown): data is DailyReportCertification =>
  isObject(data) && typeof data.uuid === 'string';

/**
 * One work log: its fields, its budget link and progress amount, its links and certifications. Every
 * write lands in the stored list and in this screen's own `employeeItem`, so every screen shows it.
 */
export function PMWorklogDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // A route opened without params gives an empty object, so the reads below do not throw. `record`
  // is then undefined, and the page draws its header with no body.
  const params = (route.params ?? {}) as WorklogsParamList['PMWorklogDetails'];
  const record = params.employeeItem;
  const dispatch = useAppDispatch();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const { project, estimate } = useWorklogProject(params.projectUUID);
  const { hideActions, hideActionsForOwnerOnly } = useProjectOwnerManagementModel({ route });
  // The order of the tests matters when both flags are set: the owner-only flag wins and gives
  // 'investor'. With `hideActions` alone the role is 'consultant', and with neither flag it is
  // 'manager'.
  const role: RecordRole = hideActionsForOwnerOnly ? 'investor' : hideActions ? 'consultant' : 'manager';
  const member = useAppSelector((state) => state.user.user) as CertifyingMember | undefined;
  // Worked out on each render from the current param, so an entry merged by `sendCertify` is part
  // of the input on the next render.
  const answers = certificationAnswers(record as DailyReportRecord | undefined, member, role);

  const itemSheet = useActionModelController();
  const costSheet = useActionModelController();
  const removal = useActionModelController();
  const [viewer, setViewer] = useState<Viewer>({ model: 'HIDE' });

  // Handed to both progress modals as their way to report a saved change. Fields in `written` win
  // and the rest of the log stays: a count of 2 links survives a write that carries just a new
  // amount. A key present in `written` with the value undefined still overwrites.
  const updateData = (written: WorkLog) => {
    if (!record) return;
    const next = { ...record, ...written };
    // Merges onto the row the store holds, not onto `record`, so fields that differ between the
    // stored row and this screen's copy are not overwritten by the copy.
    void dispatch(patchStoredWorklog(record.uuid, (row) => ({ ...row, ...written })));
    // `setParams` merges shallowly: `employeeItem` is replaced and the company, department and
    // project ids in the route stay.
    navigation.setParams({ employeeItem: next });
  };

  const certify = useApproveCertification();
  // A ref changes at once, while `isPending` reaches the button on a later render. Two quick
  // presses could both run before that render; the second one finds the ref already set and
  // returns.
  const certifying = useRef(false);
  // Sends the certification, then merges the returned entry into the stored row and the route
  // param before opening the approvals screen. Nothing is changed ahead of the reply, so a failure
  // needs no undoing.
  const sendCertify = async () => {
    if (!record || certifying.current) return;
    certifying.current = true;
    try {
      const reply = await certify.mutateAsync({ record_uuid: record.uuid });
      const entry = reply?.data;
      // A request can succeed and still bring no usable entry. That is reported as an error, and
      // the early return keeps the log as it was.
      if (!isCertification(entry)) {
        // `||` rather than `??` lets an empty message fall through to the general error text as
        // well.
        showErrorMessage(reply?.message || getErrorMessage(undefined));
        return;
      }
      const next = withCertification(record, entry);
      // The updater adds the entry to the stored row itself instead of putting `next` in its
      // place, so the rest of that row is kept.
      void dispatch(patchStoredWorklog(record.uuid, (row) => withCertification(row, entry)));
      navigation.setParams({ employeeItem: next });
      // `params` is still the object of the render that started this call, so it holds the log
      // without the new entry. `next` has to override it, or the approvals screen would open on
      // the old list.
      navigation.navigate(WorklogRoutes.PMWorklogApprovals, { ...params, employeeItem: next });
      showSuccessMessage(reply.message ?? '');
    } catch {
      // Shown once by the cache's handling of failed writes.
    } finally {
      // Runs after success, after a rejection and after the early return for an unusable entry, so
      // the member can try again in each case.
      certifying.current = false;
    }
  };

  const remove = useAxiosAction(
    WORKLOG_RECORD_PATH,
    {
      // Runs once the back end has confirmed the removal. The stored row's removal is dispatched
      // before `goBack`, and the dialog is closed so it does not stay up over a log that is gone.
      onFinishSuccess: (body) => {
        if (record) void dispatch(storeRemovedWorklog(record.uuid));
        removal.hideActionsModel();
        navigation.goBack();
        showSuccessMessage(body.message ?? '');
      },
      onFinishError: showErrorMessage,
    },
    record?.uuid,
    'PMWorklogDetails',
  );

  // Ends as an empty string when the log has no type or the type has no known name. The page title
  // relies on that: its `||` then falls back to the general work log title.
  const typeName = record?.type_uuid ? (checkNameWithLang(record.type_uuid) ?? '') : '';
  // Header buttons, or null for a viewer whose actions are hidden. `mayCertify` is consulted only
  // inside that first condition, so it cannot bring a button back on its own.
  const actions =
    record && !hideActions ? (
      <View style={styles.actions}>
        {answers?.mayCertify ? (
          <HeaderActionButton
            name={appStrings.accredit}
            loading={certify.isPending}
            disabled={certify.isPending}
            action={() => void sendCertify()}
          />
        ) : null}
        <HeaderActionButton
          color={colors.light.white}
          fontColor={colors.light.text}
          disabled={remove.loading}
          action={() => removal.showActionsModel(record)}
        >
          <Icon
            name="trash-outline"
            size={wp(5)}
            color={colors.light.red}
            accessibilityLabel={appStrings.worklogRemove}
          />
        </HeaderActionButton>
      </View>
    ) : null;

  const created = record?.created_at;
  // The daily report's reporter comes first and the log's own reporter second. With neither name
  // the empty string makes the reporter row disappear.
  const reporter = record?.daily_report?.reporter?.name ?? record?.reporter?.name ?? '';
  // Anything but an array counts as no files, and entries without a path are dropped. Of two files
  // with the paths '' and 'a.pdf', one row is drawn; with none left, the heading goes too.
  const files = (Array.isArray(record?.files) ? record.files : []).filter((file) => !!file?.file_path);

  // The header stays even when the log has no `uuid`; the body and both progress modals need one.
  // The budget, amount and linked rows disappear with `hideActions`, while the approvals row does
  // not depend on it. The amount is compared with null, undefined and '' one by one instead of
  // being tested for truth, so a progress amount of 0 is shown as a number and not as unset.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={typeName || appStrings.worklogTitle}
      subTitle={`${appStrings.projectTracking} - ${appStrings.worklogTitle}`}
      rightComponent={actions}
    >
      {record?.uuid ? (
        <ScrollView testID="worklog-details" style={styles.scroll} contentContainerStyle={styles.body}>
          <ThemeText size="4" weight="500">
            {worklogSubject(record)}
          </ThemeText>
          <DetailRow
            icon="calculator-outline"
            title={appStrings.quantityTitle}
            value={worklogQuantity(record) || '---'}
          />
          {record.site?.name ? (
            <DetailRow icon="location-outline" title={appStrings.recordFieldSite} value={record.site.name} />
          ) : null}
          {reporter ? (
            <DetailRow icon="person-outline" title={appStrings.worklogReporter} value={reporter} />
          ) : null}
          {created ? (
            <DetailRow
              icon="time-outline"
              title={appStrings.worklogLoggedAt}
              value={formatDeviceDate(created, 'dateTime')}
            />
          ) : null}
          <RecordIdLine reference={record.reference_code} />
          <Divider />
          {hideActions ? null : (
            <>
              <DetailRow
                testID="worklog-budget"
                icon="wallet-outline"
                title={byCostBoxItems(project) ? appStrings.costBoxItem : appStrings.budgetItem}
                value={lineTitle(linkedLine(record)) || appStrings.worklogNotSet}
                onPress={() => itemSheet.showActionsModel()}
              />
              <DetailRow
                testID="worklog-amount"
                icon="trending-up-outline"
                title={appStrings.worklogProgressAmount}
                value={
                  record.progress_basis_amount === null ||
                  record.progress_basis_amount === undefined ||
                  record.progress_basis_amount === ''
                    ? appStrings.worklogNotSet
                    : formatAmountAs('upToTwo', record.progress_basis_amount)
                }
                onPress={() => costSheet.showActionsModel()}
              />
              <DetailRow
                testID="worklog-linked"
                icon="link-outline"
                title={appStrings.linkedItems}
                value={String(record.linked_items_count ?? 0)}
                onPress={() =>
                  navigation.navigate(WorklogRoutes.PMWorklogLinkedItems, { ...params, employeeItem: record })
                }
              />
            </>
          )}
          <DetailRow
            testID="worklog-approvals"
            icon="checkmark-done-outline"
            title={appStrings.approvalsLabel}
            value={String(Array.isArray(record.certifications) ? record.certifications.length : 0)}
            onPress={() =>
              navigation.navigate(WorklogRoutes.PMWorklogApprovals, { ...params, employeeItem: record })
            }
          />
          {files.length > 0 ? (
            <>
              <ThemeText size="3.5" weight="500">
                {appStrings.worklogFiles}
              </ThemeText>
              {files.map((file, index) => (
                <Pressable
                  key={file.uuid ?? index}
                  accessibilityRole="button"
                  onPress={() => setViewer({ model: 'SHOW', file: file as UploadedFile })}
                  style={styles.file}
                >
                  <Icon name="document-outline" size={wp(5)} color={colors.light.link} />
                  <ThemeText size="3.3" lightColor={colors.light.link} numberOfLines={1} style={styles.flex}>
                    {file.original_name ?? file.file_path ?? ''}
                  </ThemeText>
                </Pressable>
              ))}
            </>
          ) : null}
        </ScrollView>
      ) : null}
      {record?.uuid ? (
        <>
          <ProgressItemModal
            visible={itemSheet.visible}
            closeModal={itemSheet.hideActionsModel}
            project={project}
            item={record}
            updateData={updateData}
          />
          <ProgressCostModal
            visible={costSheet.visible}
            closeModal={costSheet.hideActionsModel}
            project={project}
            item={record}
            currency={estimate?.currency}
            updateData={updateData}
          />
        </>
      ) : null}
      <ViewModal
        visible={viewer.model === 'SHOW'}
        file={viewer.model === 'SHOW' ? viewer.file : undefined}
        closeModal={() => setViewer({ model: 'HIDE' })}
      />
      <RemoveModal
        visible={removal.visible}
        question={appStrings.askRemoveItem}
        acceptTitle={appStrings.remove}
        loading={remove.loading}
        accept={() => {
          // An accept while a removal is running is ignored, so repeated presses do not send a
          // second delete for the same log.
          if (record && !remove.loading) void remove.handlers.remove(record.uuid);
        }}
        close={removal.hideActionsModel}
      />
    </Page>
  );
}

/**
 * `flex` gives a file name the width left beside its icon, which lets the one-line limit shorten a
 * long name instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  scroll: { width: '100%' },
  body: { paddingHorizontal: wp(5), paddingVertical: wp(4), gap: wp(3) },
  file: { flexDirection: 'row', alignItems: 'center', gap: wp(2), paddingVertical: wp(1) },
  flex: { flex: 1 },
});
