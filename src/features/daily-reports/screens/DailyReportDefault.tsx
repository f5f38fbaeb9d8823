/*
 * Draws the full daily report screen around a frame that owns the chosen day and hands its state
 * to two render functions, one for the header buttons and one for the body. The body shows
 * placeholders while something loads or a report is being created, then either the boxes of the
 * day's report or an empty card that can create one. Creating, locking, unlocking and sharing each
 * run through their own mutation, and a running creation also hides the lock button. Sharing goes
 * through a sheet that closes on confirm before the request is sent.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useShareMultiWatcher } from '@/core/api/itemFeatures';
import { LookupType, useLookupRow } from '@/core/api/lookups';
import { useCreateReport, useLockReport, useUnlockReport } from '@/core/api/reports';
import { appStrings } from '@/core/i18n';
import { ProjectDetailsEntry } from '@/core/navigation';
import { useActionModelController } from '@/ui/controllers';
import { EmptyIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { ShareModal } from '@/ui/items/ShareModal';
import type { ShareTarget } from '@/ui/items/sharing';
import { EmptyCard, HeaderActionButton, ListEmpty } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { useProjectOwnerManagementModel } from '@/ui/project/useProjectOwnerManagementModel';
import { colors, wp } from '@/ui/theme';

import { DailyReportFrame, type ReportDayState } from '../components/DailyReportFrame';
import { ReportBoxes } from '../components/ReportBoxes';
import { FULL_REPORT } from '../reportRules';
import { buildReportShareBody } from '../sharing';

export const UNAPPROVED_LOGS_ROUTE = 'DailyReportUnapprovedLogs';

/**
 * The route's params are cast to this shape without a check, so each field is optional and the
 * code must cope with its absence.
 */
interface RouteContext {
  companyUUID?: string;
  branchUUID?: string;
  departmentUUID?: string;
  projectUUID?: string;
  userAccountTypeUUID?: string;
  projectDetailsEntry?: string;
  /** Opened from a site's management: the report is created for that site. */
  site?: { uuid?: string } | null;
}

/** The full report screen of builders: days, sites, boxes, creating, locking, sharing and signing. */
export function DailyReportDefault() {
  const route = useRoute();
  const navigation = useNavigation();
  // Kept whole, because the list of uncertified records receives these params unchanged along with
  // the report.
  const params = (route.params ?? {}) as RouteContext;
  const { hideActions } = useProjectOwnerManagementModel({ route });
  const routes = useOpenRoute();
  const create = useCreateReport();
  const lock = useLockReport();
  const unlock = useUnlockReport();
  const share = useShareMultiWatcher();
  const shareSheet = useActionModelController();
  // A ref rather than state: it changes at once, so a second confirm in the same render already
  // sees it.
  const sharing = useRef(false);
  const { showSuccessMessage } = useToastMessage();
  // A report is shared under its item class; the boxes say a class that could not be read.
  const reportClass = useLookupRow(LookupType.ClassType, ['SITE_DAILY_REPORT']).uuid;

  // Creates a report for the given day, which is the day chosen in the frame and not necessarily
  // today. A site_uuid is sent only when the route names a site; otherwise the key is absent and
  // the back end decides. Failures are caught here, so the caller can drop the promise without an
  // unhandled rejection.
  const createReport = async (day: string) => {
    if (create.isPending) return;
    try {
      const reply = await create.mutateAsync({
        company_uuid: params.companyUUID,
        branch_uuid: params.branchUUID,
        department_uuid: params.departmentUUID,
        project_uuid: params.projectUUID,
        ...(params.site?.uuid ? { site_uuid: params.site.uuid } : {}),
        initiated_at: day,
      });
      if (reply?.message) showSuccessMessage(reply.message);
    } catch {
      // Shown once by the cache's failure handling.
    }
  };

  // Gives the header one button, unlock for a locked report and lock for any other, or nothing.
  // The entry must equal PROJECT_MANAGER, so a missing entry shows no button. It also stays away
  // while the detail loads or a creation runs, since the report's lock state may be about to
  // change.
  const lockButtons = (state: ReportDayState) => {
    const report = state.report;
    const shown =
      state.dayReports.length > 0 &&
      !!report?.uuid &&
      !hideActions &&
      params.projectDetailsEntry === ProjectDetailsEntry.PROJECT_MANAGER &&
      !create.isPending &&
      !state.detailLoading;
    // The flag already implies a report; testing it again lets the code below use report without
    // optional chaining.
    if (!shown || !report) return null;
    if (report.is_locked) {
      return (
        <HeaderActionButton
          loading={unlock.isPending}
          disabled={unlock.isPending}
          color={colors.light.white}
          action={() => unlock.mutate(report.uuid)}
        >
          <Icon
            name="lock-closed"
            size={wp(5)}
            color={colors.light.text}
            accessibilityLabel={appStrings.unlockReportLabel}
          />
        </HeaderActionButton>
      );
    }
    // Reached when is_locked is false or absent. The button is disabled while its request runs, so
    // repeated presses do not send the lock again.
    return (
      <HeaderActionButton
        loading={lock.isPending}
        disabled={lock.isPending}
        color={colors.light.white}
        action={() =>
          lock.mutate(report.uuid, {
            // A failed lock leads to the records that still need certifying. This callback belongs
            // to this one call, so other uses of the lock hook do not navigate.
            onError: () => {
              // In a stack that does not have this screen the press ends here, without a
              // navigation to an unknown route.
              if (routes.canOpen(UNAPPROVED_LOGS_ROUTE)) {
                // The report is spread in last, so it wins over a report already in the params.
                // The cast is there because the untyped navigation object accepts no route name or
                // params.
                navigation.navigate(...([UNAPPROVED_LOGS_ROUTE, { ...params, report }] as never));
              }
            },
          })
        }
      >
        <Icon
          name="lock-open"
          size={wp(5)}
          color={colors.light.text}
          accessibilityLabel={appStrings.lockReportLabel}
        />
      </HeaderActionButton>
    );
  };

  // Closes the sheet before the checks, so it goes away even when nothing is sent.
  const confirmShare = (reportUUID: string | undefined, targets: ShareTarget[]) => {
    shareSheet.hideActionsModel();
    // Nothing is shared without a report, and a second confirm waits for the first answer.
    if (!reportUUID || !reportClass || sharing.current) return;
    // Set before the request starts, so there is no gap in which another confirm could slip
    // through.
    sharing.current = true;
    share
      .mutateAsync(buildReportShareBody(reportUUID, targets, reportClass, params.userAccountTypeUUID ?? ''))
      .then((reply) => reply?.message && showSuccessMessage(reply.message))
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike. If a failure left the flag set, later confirms
        // would be ignored until the screen is mounted again.
        sharing.current = false;
      });
  };

  // In the body, loading wins over a report already present: with a report and detailLoading set,
  // the placeholders show instead of the boxes. Only with no report and nothing loading does the
  // empty card or the retry appear. The share sheet stands outside that choice, so it stays
  // mounted when the body changes. The share button is disabled until the report's item class is
  // known, because confirming without it sends nothing.
  return (
    <DailyReportFrame
      actions={(state) => (
        <>
          {lockButtons(state)}
          {state.report?.uuid && !hideActions ? (
            <HeaderActionButton
              color={colors.light.white}
              disabled={!reportClass}
              action={() => shareSheet.showActionsModel()}
            >
              <Icon
                name="share-social-outline"
                size={wp(5)}
                color={colors.light.text}
                accessibilityLabel={appStrings.shareReportLabel}
              />
            </HeaderActionButton>
          ) : null}
        </>
      )}
    >
      {(state) => (
        <>
          {!state.report?.uuid || state.listLoading || state.detailLoading || create.isPending ? (
            state.listLoading || state.detailLoading || create.isPending ? (
              <View testID="report-placeholder">
                {Array.from({ length: 10 }, (_, i) => (
                  <View key={i} style={styles.placeholder} />
                ))}
              </View>
            ) : (
              // A day whose reports could not be read offers a retry, never the creation of a report.
              <ListEmpty failure={state.failure} onRetry={state.retry}>
                <EmptyCard
                  image={EmptyIcon}
                  message={appStrings.noLogsLabel}
                  bottomAction={hideActions ? undefined : () => void createReport(state.day)}
                  bottomActionLabel={`+ ${appStrings.createDailyLog}`}
                  loading={create.isPending || state.detailLoading}
                />
              </ListEmpty>
            )
          ) : (
            <ReportBoxes report={state.report} loading={false} permissions={FULL_REPORT} />
          )}
          <ShareModal
            visible={shareSheet.visible}
            title={appStrings.reportLabel}
            closeModal={shareSheet.hideActionsModel}
            confirm={(targets) => confirmShare(state.report?.uuid, targets)}
            companyUUID={params.companyUUID}
            projectUUID={params.projectUUID}
            shares={state.report?.uuid ? [state.report.uuid] : []}
          />
        </>
      )}
    </DailyReportFrame>
  );
}

/**
 * Ten of these outlined rows stand in for the boxes during loading and creation.
 */
const styles = StyleSheet.create({
  placeholder: {
    height: wp(12),
    borderWidth: 1,
    borderColor: colors.light.White_Gray,
    borderRadius: wp(2),
    marginHorizontal: wp(4),
    marginTop: wp(2.5),
  },
});
