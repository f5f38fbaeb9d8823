/*
 * Shows a member's working day from two reads, the work calendars and today's punches, which
 * pickAttendanceView turns into an empty screen, the punching view, or the view of an open break
 * or leave. Each change goes out through send to PUNCH_PATH, and its success reads the punches
 * again so that the view is picked anew. Punching in or out runs camera, upload and punch in that
 * order, while ending a break or leave goes straight to send. The forms opened from here report a
 * change by coming back with a different refetchShift.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useUploadFile } from '@/core/api/hooks/useUploadFile';
import { appStrings } from '@/core/i18n';
import { toUploadable } from '@/ui/controllers/hooks/useFileController';
import { EmptyIcon } from '@/ui/icons';
import { EmptyCard, ListEmpty, Page, useRetryWhileUnreachable } from '@/ui/kit';
import { openCameraHandler, type PickedPicture } from '@/ui/kit/pictureTakers';
import { Spinner } from '@/ui/kit/Spinner';
import { PunchKind, type AttendanceParams, type PunchRequest, type ShiftCalendar } from '@/ui/portal/types';
import { colors, wp } from '@/ui/theme';

import { memberCalendarsPath, PUNCH_PATH, todayPunchesPath } from '../api';
import { pickAttendanceView } from '../attendanceView';
import { PORTAL_CHOICES } from '../choices';
import { EmptyShifts } from '../components/EmptyShifts';
import { OpenPunchView } from '../components/OpenPunchView';
import { PunchingView } from '../components/PunchingView';
import { useLocationFix } from '../hooks/useLocationFix';
import { usePunchBody, usePunchLookups, punchBlocked } from '../hooks/usePunchContext';
import { readCalendarList, readPunchList } from '../read';
import { PortalRoute } from '../routes';

/** The name the photo of a punch is uploaded under, before its date. */
const PHOTO_PREFIX = PORTAL_CHOICES.punchPhoto.namePrefix;

/**
 * The member's working day against the shift of their work calendar: punch in and out with a photo, end a
 * break or a leave in progress, and open the break and leave forms and today's log.
 */
export function EPAttendanceAndDeparture() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as AttendanceParams;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const fix = useLocationFix();
  const bodyOf = usePunchBody(params);
  const lookups = usePunchLookups();

  const calendars = useAxios(
    memberCalendarsPath(params.memberUUID),
    { read: readCalendarList },
    'EPAttendanceAndDeparture',
  );
  const punches = useAxios(
    todayPunchesPath(params.memberUUID),
    { read: readPunchList },
    'EPAttendanceAndDeparture',
  );
  const reloadCalendars = calendars.handlers.refetch;
  const reloadPunches = punches.handlers.refetch;

  // The forms come back with a fresh marker: the day is read again.
  const marker = useRef(params.refetchShift);
  useEffect(() => {
    // The ref starts equal to the param, so the run on mount stops here and asks for no second
    // read. A change from 1 to 2 passes once and is remembered, so a later run that still sees 2
    // stops again.
    if (marker.current === params.refetchShift) return;
    marker.current = params.refetchShift;
    void reloadCalendars();
    void reloadPunches();
  }, [params.refetchShift, reloadCalendars, reloadPunches]);

  const action = useAxiosAction<unknown, PunchRequest>(
    PUNCH_PATH,
    {
      // Only the punches are reloaded, since a punch changes the log of the day and not the
      // calendars. A reply without a message still reaches the toast, as empty text.
      onFinishSuccess: (reply) => {
        showSuccessMessage(reply.message ?? '');
        void reloadPunches();
      },
      onFinishError: (text) => showErrorMessage(text),
    },
    undefined,
    'EPAttendanceAndDeparture',
  );
  const upload = useUploadFile({ onFinishError: (text) => showErrorMessage(text) });
  // Covers the stretches when neither request is running: the camera being open and the punch body
  // being built. Without it the buttons would be live again during those gaps.
  const [preparing, setPreparing] = useState(false);
  const busy = preparing || action.loading || upload.loading || punchBlocked(lookups);

  // The coordinates stay undefined as long as there is no location fix; the calendar's uuid is
  // sent either way.
  const place = (calendar: ShiftCalendar) => ({
    calendarUUID: calendar.uuid,
    latitude: fix?.latitude,
    longitude: fix?.longitude,
  });

  // The body is awaited before the request starts. Fields in added carry what differs between
  // punches: the photo's uuid, or the uuid of the break or leave being ended.
  const send = async (kind: PunchKind, calendar: ShiftCalendar, added?: Partial<PunchRequest>) => {
    await action.handlers.create(await bodyOf(kind, place(calendar), added));
  };

  /** A punch in or out: the photo first, uploaded, then the punch that names it. */
  const punchWithPhoto = async (kind: PunchKind, calendar: ShiftCalendar) => {
    if (busy) return;
    setPreparing(true);
    try {
      let picked: PickedPicture | null = null;
      await openCameraHandler(PHOTO_PREFIX, (picture) => {
        picked = picture;
      });
      // The camera hands its picture to the callback, so picked is still null when none was taken.
      // Leaving here uploads and punches nothing, and the finally block still frees the buttons.
      if (!picked) return;
      const uploaded = await upload.handlers.upload(
        toUploadable(picked),
        PORTAL_CHOICES.punchPhoto.uploadType,
        PORTAL_CHOICES.punchPhoto.uploadModule,
      );
      // A failed upload has said so in red; no punch goes without its photo.
      if (!uploaded?.uuid) return;
      await send(kind, calendar, { picture_uuid: uploaded.uuid });
    } finally {
      // Runs after a sent punch, an early return and a thrown error alike, so the buttons cannot
      // stay blocked by preparing.
      setPreparing(false);
    }
  };

  const endOpen = async (added: Partial<PunchRequest>, kind: PunchKind, calendar: ShiftCalendar) => {
    if (busy) return;
    setPreparing(true);
    try {
      await send(kind, calendar, added);
    } finally {
      setPreparing(false);
    }
  };

  const goBack = () => navigation.goBack();
  // The route's own params are spread first, so calendar, lat and long win over older values of
  // the same name. Passing all params on keeps the member's context in the form.
  const openForm = (route: string, calendar: ShiftCalendar) =>
    navigation.navigate(route, {
      ...params,
      calendar,
      lat: fix?.latitude,
      long: fix?.longitude,
    });
  const openLog = (calendar: ShiftCalendar) =>
    navigation.navigate(PortalRoute.EMPBreakDailyWorkLog, { ...params, calendar });

  // Both reads are needed to pick a view, because a punch only has meaning against a calendar. An
  // empty list counts as loaded; only null does not.
  const loaded = calendars.data !== null && punches.data !== null;
  // Waits until neither read is running. If the calendars arrive and the punches fail, this is
  // true; pressing retry sets loading, which turns it false and brings the spinner back. An error
  // that leaves earlier data in place does not replace the view.
  const failed =
    !loaded && (calendars.error !== null || punches.error !== null) && !calendars.loading && !punches.loading;

  const failure = calendars.error ?? punches.error ?? appStrings.portalShiftsFailed;
  const readAgain = () => {
    void reloadCalendars();
    void reloadPunches();
  };
  // Gets null while nothing has failed. The call must stay above the early return for an empty
  // day, since hooks have to run in the same order on each render.
  useRetryWhileUnreachable(failed ? failure : null, readAgain);

  let body;
  if (failed) {
    body = (
      <EmptyCard
        image={EmptyIcon}
        message={failure}
        bottomAction={readAgain}
        bottomActionLabel={appStrings.tryAgainLabel}
      />
    );
  } else if (!loaded) {
    body = <Spinner color={colors.light.primary} style={styles.wait} />;
  } else {
    const view = pickAttendanceView(calendars.data ?? [], punches.data ?? []);
    // Returns in place of the whole Page, so EmptyShifts gets its own way back.
    if (view.kind === 'none') return <EmptyShifts goBack={goBack} />;
    const { calendar } = view;
    // A break is ended by the uuid of its work_break with BreakOut; the remaining kind is ended by
    // the uuid of the open punch itself with LeaveOut.
    body =
      view.kind === 'punching' ? (
        <PunchingView
          calendar={calendar}
          open={view.open}
          busy={busy}
          punchIn={() => void punchWithPhoto(PunchKind.PunchIn, calendar)}
          punchOut={() => void punchWithPhoto(PunchKind.PunchOut, calendar)}
          startBreak={() => openForm(PortalRoute.EMPBreak, calendar)}
          takeLeave={() => openForm(PortalRoute.LeavingRequest, calendar)}
          openLog={() => openLog(calendar)}
          openColleague={() => navigation.navigate(PortalRoute.AttendanceForColleague)}
        />
      ) : (
        <OpenPunchView
          kind={view.kind}
          open={view.open}
          calendar={calendar}
          busy={busy}
          openLog={() => openLog(calendar)}
          end={() =>
            view.kind === 'break'
              ? void endOpen({ work_break_uuid: view.open.work_break?.uuid }, PunchKind.BreakOut, calendar)
              : void endOpen({ member_break_uuid: view.open.uuid }, PunchKind.LeaveOut, calendar)
          }
        />
      );
  }

  // A failed lookup is shown above the chosen body rather than instead of it, because the lookups
  // feed busy through punchBlocked and not the choice of view.
  return (
    <Page
      back={goBack}
      screenName={appStrings.attendanceAndDepartureTitle}
      subTitle={appStrings.employeePortalLabel}
    >
      <View style={styles.body}>
        <ListEmpty
          failure={lookups.lookupsFailure}
          onRetry={lookups.retryLookups}
          retrying={lookups.loadingLookups}
        />
        {body}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  wait: { marginTop: wp(10), alignSelf: 'center' },
});
