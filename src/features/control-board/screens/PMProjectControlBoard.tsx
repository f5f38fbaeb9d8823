/*
 * Draws one project as a column of boxes and opens the sheets that change it. The route's ids
 * decide what is read: the project comes through a shared hook, and the lists are requested side
 * by side, each filling its own box when it arrives. One state value says which sheet is open.
 * Saves from the place and time sheets put the returned project in the store, while saves from the
 * reminder, photo and note sheets read their list again. Weather follows the project's coordinates
 * and is shown only for the point it belongs to.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { useTodosList } from '@/core/api/todoLists';
import { appStrings } from '@/core/i18n';
import type { RouteContext } from '@/core/navigation/types';
import { checkNameWithLang, dayjs, formatDeviceDate } from '@/core/utils';
import { formatAs } from '@/core/utils/formatters';
import { ProgressModal } from '@/features/projects';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { direction } from '@/platform/direction';
import { setProjectSuccess } from '@/store/app';
import { useAppDispatch } from '@/store/hooks';
import { EmptyIcon, EmptyLocationIcon, JPGIcon, PDFIcon } from '@/ui/icons';
import { readStreamPhotos } from '@/ui/items/photoStreams/read';
import { formatFiles } from '@/ui/items/photoStreams/streams';
import type { StreamPhoto } from '@/ui/items/photoStreams/types';
import { ReminderModal } from '@/ui/items/ReminderModal';
import { Icon, LocationMap, Page, RecordFailure, ViewModal } from '@/ui/kit';
import { checkPdf } from '@/ui/kit/checkPdf';
import { pickerStartValue } from '@/ui/kit/datePickerValue';
import { ReplyPicture } from '@/ui/kit/ReplyPicture';
import { Spinner } from '@/ui/kit/Spinner';
import { useProjectOwnerManagementModel, useWeatherModel } from '@/ui/project';
import type { ProjectRecord } from '@/ui/project/types';
import { colors, isRTL, ThemeText, wp } from '@/ui/theme';
import { useWorklogProject } from '@/ui/worklogs/useWorklogProject';

import {
  BOARD_REQUESTS,
  BOARD_PAGE_SIZE,
  coordinatePresent,
  dayCount,
  initialTodoDate,
  pastItsEnd,
  LIST_BOXES,
  moneyText,
  reminderLines,
  siteNoteLines,
  temperatureText,
  TODO_ROWS_SHOWN,
  type BoardReminder,
  readBoardReminders,
  readBoardSiteNotes,
  type BoardSiteNote,
} from '../board';
import { AddNoteModal } from '../components/AddNoteModal';
import { AddPhotoModal } from '../components/AddPhotoModal';
import { BoardBox, EmptyBox, InfoModel, PercentBar } from '../components/BoardParts';
import { LocationModal } from '../components/LocationModal';
import { TimeGraphModal } from '../components/TimeGraphModal';
import { ToDoModal } from '../components/ToDoModal';

/**
 * One value for the whole board means that two sheets can't be open together; 'HIDE' stands for
 * none. A new sheet needs a member here and an element that compares against it.
 */
type Sheet = 'PROGRESS' | 'INFO' | 'LOCATION' | 'TIME' | 'REMINDER' | 'TODO' | 'PHOTO' | 'NOTE' | 'HIDE';
/**
 * The to-do date picker has its own state, so opening or closing it leaves the sheet state alone.
 */
type ModalState = 'TODO_DATE' | 'HIDE';

/**
 * Only the uuid is certain, and it serves as the row's key. The other parts may be absent or null
 * at each level, which is why the files box reads them with optional chaining and falls back to an
 * empty string.
 */
interface BoardFile {
  uuid: string;
  project_document_file?: { name?: string | null; file?: { file_path?: string | null } | null } | null;
  user?: { name?: string | null } | null;
}

/**
 * Accepts a string, null or a key that is not there, matching the `?: string | null` fields of
 * BoardFile.
 */
const optionalText = optional(orNull(text));

/**
 * Describes the reply's shape to useAxios and has to stay in step with BoardFile. The nested
 * records are each optional and nullable, so a row without a document or a user still gets
 * through; a row without a uuid does not fit.
 */
const readBoardFiles: Reader<BoardFile[]> = list(
  record({
    uuid: id,
    project_document_file: optional(
      orNull(
        record({
          name: optionalText,
          file: optional(orNull(record({ file_path: optionalText }))),
        }),
      ),
    ),
    user: optional(orNull(record({ name: optionalText }))),
  }),
);

/**
 * Adds the fields the board draws to the shared project record. The figures under adjusted are
 * typed unknown on purpose, so they have to pass through helpers such as dayCount before they are
 * shown. Coordinates may arrive as text or as numbers.
 */
interface BoardProject extends ProjectRecord {
  currency?: { symbol?: string | null; symbol_ar?: string | null } | null;
  time_data?: {
    adjusted?: { remaining_days?: unknown; implementation_period?: unknown; elapsed_percentage?: unknown };
  } | null;
  latitude?: string | number | null;
  longitude?: string | number | null;
  city_uuid?: { name?: string | null; name_ar?: string | null } | null;
  street?: string | null;
}

/**
 * The icon has no visible text, so the label is what a screen reader announces and what the tests
 * press the button by. Callers pass the title of the box.
 */
function AddIcon({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Icon name="add" size={22} color={colors.light.primary} onPress={onPress} accessibilityLabel={label} />
  );
}

/**
 * Used on boxes whose existing values can be edited, where AddIcon marks boxes that take new
 * entries. Callers leave both out when hideActions is set.
 */
function SettingsIcon({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Icon
      name="settings"
      size={22}
      color={colors.light.primary}
      onPress={onPress}
      accessibilityLabel={label}
    />
  );
}

/** The project at a glance: its cost, time, weather, place, to-dos, photos, reminders, site notes and files. */
export function PMProjectControlBoard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // A route without parameters gives an empty object, and the ids then fall back to empty strings
  // on the next line. Later checks treat an empty id as missing.
  const params = (route.params ?? {}) as RouteContext & { projectName?: string };
  const { projectUUID = '', companyUUID = '', branchUUID = '', departmentUUID = '' } = params;
  const dispatch = useAppDispatch();
  const { hideActions } = useProjectOwnerManagementModel({ route });
  // An empty id is turned into undefined, so the hook is never handed an empty string as a
  // project. failure and retry feed the failure notice in the page.
  const { project: current, estimate, failure, retry } = useWorklogProject(projectUUID || undefined);
  // The cast adds the board's extra fields for the type checker only. Nothing is checked at run
  // time, so these fields have to be treated as possibly missing.
  const project = current as BoardProject | null;
  // The board waits for its project, but not for a project whose read failed: that failure is shown.
  const loading = !project && !failure;
  const rtl = isRTL();

  const [sheet, setSheet] = useState<Sheet>('HIDE');
  // Holds the file being previewed; null means closed, because ViewModal is visible whenever this
  // has a value. A photo without a file sets null, so pressing it opens nothing.
  const [preview, setPreview] = useState<StreamPhoto['file'] | null>(null);
  // The chosen day is kept as a date value and not as label text: both the request filter and the
  // shown label are derived from it below.
  const [todoDate, setTodoDate] = useState(initialTodoDate);
  const [model, setModel] = useState<ModalState>('HIDE');
  // Kept apart from photos.loading so that a repeated read also shows the spinner and disables the
  // button. Either flag is enough.
  const [photosReloading, setPhotosReloading] = useState(false);

  // The day's filter and its label are worked out once per chosen day, not on every drawing of the board.
  const todoFilter = useMemo(() => BOARD_REQUESTS.todos(todoDate), [todoDate]);
  // This text is also the accessible name of the button that opens the date picker, so the name
  // changes with the chosen day.
  const todoDateText = useMemo(() => formatDeviceDate(todoDate, 'date'), [todoDate]);

  // Every list at once, as the board opens.
  const todos = useTodosList(projectUUID, todoFilter, BOARD_PAGE_SIZE, {
    enabled: !!projectUUID,
  });
  // Without a project id the path is empty, so no address is ever built around a missing id. The
  // files and site notes reads below do the same.
  const photos = useAxios<StreamPhoto[]>(
    projectUUID ? BOARD_REQUESTS.photos(projectUUID) : '',
    { read: readStreamPhotos },
    'PMProjectControlBoard',
  );
  const files = useAxios<BoardFile[]>(
    projectUUID ? BOARD_REQUESTS.files(projectUUID) : '',
    { read: readBoardFiles },
    'PMProjectControlBoard',
  );
  // Reminders belong to the company and not to the project, so this read depends on companyUUID
  // alone.
  const reminders = useAxios<BoardReminder[]>(
    companyUUID ? BOARD_REQUESTS.reminders(companyUUID) : '',
    { read: readBoardReminders },
    'PMProjectControlBoard',
  );
  const siteNotes = useAxios<BoardSiteNote[]>(
    projectUUID ? BOARD_REQUESTS.siteNotes(projectUUID) : '',
    { read: readBoardSiteNotes },
    'PMProjectControlBoard',
  );

  const lat = project?.latitude;
  const lng = project?.longitude;
  // Both coordinates must be present for a place. Together with the next line this gives three
  // cases: both, neither, or just one. With a latitude of 21.5 and no longitude both flags are
  // false, so the weather box is left out and the location box has neither a map nor the 'no
  // location' text.
  const located = coordinatePresent(lat) && coordinatePresent(lng);
  const unlocated = !coordinatePresent(lat) && !coordinatePresent(lng);
  // Joins the pair into one string, such as '21.5,39.17', so that two points can be compared with
  // a plain ===. It is empty when the place is incomplete.
  const point = located ? `${String(lat)},${String(lng)}` : '';
  // Passing null for both unless the place is complete keeps half a point from being used for a
  // reading.
  const { weather } = useWeatherModel(located ? lat : null, located ? lng : null);
  // A reading belongs to the point it was asked for: after a move, the old place's reading is not shown.
  const [reading, setReading] = useState<{ weather: typeof weather; point: string }>({ weather, point });
  // Setting state while rendering makes React draw again at once, before anything is shown. The
  // comparison is what ends the loop: after the update the stored weather is the current one, so
  // the condition is false the next time round.
  if (reading.weather !== weather) setReading({ weather, point });
  // After a move from point A to point B, the stored reading still says A, so the temperature is
  // null until a new weather object arrives and is stored with B. If the new request fails and the
  // old object stays, the points go on differing and the old temperature remains hidden.
  const temperature =
    reading.point === point && located ? temperatureText(reading.weather?.main?.temp) : null;

  // Passed to the location and time sheets. Putting the saved record in the store updates the
  // boxes without another read of the project, so the record has to be complete and not just the
  // changed fields.
  const replaceProject = (saved: ProjectRecord) => dispatch(setProjectSuccess({ project: saved }));

  // Joins the loaded pages into one list. null means that no answer has arrived and leaves the box
  // blank, while an empty array is an answer and draws the 'empty' notice, so the two must not be
  // merged.
  const todoRows = todos.data?.pages.flatMap((page) => page.data ?? []) ?? null;
  // Groups the photos into entries that each hold a photos list. The box draws the first entry
  // alone, and null again means that nothing has been read yet.
  const photoDays = photos.data ? formatFiles(photos.data) : null;
  // Used by the reload button and, through reloadAfter, by the photo sheet, so the box shows its
  // spinner in both cases.
  const reloadPhotos = async () => {
    setPhotosReloading(true);
    try {
      await photos.handlers.refetch();
    } finally {
      // In a finally block so that a rejected read also clears the flag; otherwise the reload
      // button would stay disabled and the spinner would keep turning.
      setPhotosReloading(false);
    }
  };
  const adjusted = project?.time_data?.adjusted;
  const currency = project?.currency;
  // Keyed by the ids in LIST_BOXES, like sheetOf and linesOf below. A box added to that list needs
  // an entry in all three, or its rows, its sheet or its text will be missing.
  const listBoxes = { reminders, siteNotes };
  const closeSheet = () => setSheet('HIDE');
  // After a sheet's save the board reads the list it added to again, then closes the sheet.
  const reloadAfter = (reload: () => Promise<unknown>) => () => {
    // The read is started but not awaited, so the sheet closes straight away and the new row
    // appears in the box when the answer comes.
    void reload();
    closeSheet();
  };
  // The const assertion keeps 'REMINDER' and 'NOTE' as literal types; widened to string, they
  // would not be accepted by setSheet.
  const sheetOf = { reminders: 'REMINDER', siteNotes: 'NOTE' } as const;
  // Turns a row into the two lines drawn for it. The functions take different row types, which is
  // why the rows are cast where the boxes are built.
  const linesOf = { reminders: reminderLines, siteNotes: siteNoteLines } as const;

  const { DateTimePickerModal } = dateTimePicker;

  // The boxes need a project, whereas the failure notice does not, so both can be on the page when
  // a read fails with a project at hand. The progress, location and time sheets stay mounted next
  // to the boxes and are switched by visible. The reminder, to-do, photo and note sheets are
  // mounted only while open, so anything typed in them is gone once they close.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.dashboard}
      subTitle={typeof project?.name === 'string' ? project.name : params.projectName}
      loading={loading}
    >
      {failure ? <RecordFailure failure={failure} onRetry={retry} /> : null}
      {project ? (
        <ScrollView contentContainerStyle={styles.content} testID="control-board">
          <BoardBox
            title={appStrings.progressLabel}
            testID="box-progress"
            controls={
              hideActions ? null : (
                <SettingsIcon label={appStrings.progressLabel} onPress={() => setSheet('PROGRESS')} />
              )
            }
          >
            <ThemeText size="5%" weight="700" font="ReadexPro-Bold" numberOfLines={1}>
              {moneyText(project.total_progress_cost, currency, rtl)}
            </ThemeText>
            <ThemeText size="3.4%" lightColor={colors.light.gray} numberOfLines={1}>
              {moneyText(project.contract_value, currency, rtl)}
            </ThemeText>
            <PercentBar value={project.total_items_executed_percentage} testID="executed-bar" />
          </BoardBox>

          <BoardBox
            title={appStrings.configureTimeGraph}
            testID="box-time"
            controls={
              hideActions ? null : (
                <SettingsIcon label={appStrings.configureTimeGraph} onPress={() => setSheet('TIME')} />
              )
            }
          >
            <ThemeText size="5%" weight="700" font="ReadexPro-Bold" numberOfLines={1}>
              {dayCount(adjusted?.remaining_days)}
            </ThemeText>
            <ThemeText size="3.4%" lightColor={colors.light.gray} numberOfLines={1}>
              {dayCount(adjusted?.implementation_period)}
            </ThemeText>
            {pastItsEnd(adjusted?.remaining_days) ? (
              <ThemeText size="3.4%" lightColor={colors.light.red} testID="past-end" numberOfLines={2}>
                {appStrings.projectPastEnd}
              </ThemeText>
            ) : null}
            <PercentBar value={adjusted?.elapsed_percentage} testID="elapsed-bar" />
          </BoardBox>

          {temperature !== null ? (
            <BoardBox
              title={appStrings.weather}
              testID="box-weather"
              controls={
                <Icon
                  name="information-circle"
                  size={22}
                  color={colors.light.primary}
                  onPress={() => setSheet('INFO')}
                  accessibilityLabel={appStrings.infoLabel}
                />
              }
            >
              <View style={styles.weather}>
                <ThemeText size="7%" weight="700" font="ReadexPro-Bold" testID="temperature">
                  {temperature}
                </ThemeText>
              </View>
            </BoardBox>
          ) : unlocated ? (
            <BoardBox
              title={appStrings.weather}
              testID="box-weather"
              controls={
                hideActions ? null : (
                  <SettingsIcon label={appStrings.weather} onPress={() => setSheet('LOCATION')} />
                )
              }
            >
              <EmptyBox details={appStrings.noProjectLocation} icon={EmptyLocationIcon} />
            </BoardBox>
          ) : null}

          <BoardBox
            title={appStrings.projectLocation}
            testID="box-location"
            controls={
              hideActions ? null : (
                <SettingsIcon label={appStrings.projectLocation} onPress={() => setSheet('LOCATION')} />
              )
            }
          >
            {located ? (
              <View>
                <View style={[styles.mapFrame, direction.leftToRight]}>
                  <LocationMap lat={String(lat)} lng={String(lng)} style={styles.map} />
                </View>
                <View style={styles.place}>
                  <Icon
                    type="MaterialCommunityIcons"
                    name="map-marker"
                    size={22}
                    color={colors.light.primary}
                  />
                  <View style={styles.placeText}>
                    <ThemeText size="3.4%" numberOfLines={1} testID="location-line">
                      {`${checkNameWithLang(project.city_uuid) ?? ''}, ${project.street ?? ''}`}
                    </ThemeText>
                    <ThemeText size="3%" lightColor={colors.light.gray} numberOfLines={1}>
                      {formatAs('weekdayDate', dayjs())}
                    </ThemeText>
                  </View>
                </View>
              </View>
            ) : unlocated ? (
              <EmptyBox details={appStrings.noProjectLocation} icon={EmptyLocationIcon} />
            ) : null}
          </BoardBox>

          <BoardBox
            title={appStrings.tasksBoxTitle}
            testID="box-todos"
            controls={
              <>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={todoDateText}
                  onPress={() => setModel('TODO_DATE')}
                >
                  <ThemeText size="3.2%" lightColor={colors.light.link}>
                    {todoDateText}
                  </ThemeText>
                </Pressable>
                {hideActions ? null : (
                  <AddIcon label={appStrings.tasksBoxTitle} onPress={() => setSheet('TODO')} />
                )}
              </>
            }
          >
            {todos.isLoading || !todoRows ? null : todoRows.length === 0 ? (
              <EmptyBox details={appStrings.emptyTasks} icon={EmptyIcon} />
            ) : (
              <View>
                {todoRows.slice(0, TODO_ROWS_SHOWN).map((row) => (
                  <View key={row.uuid} style={styles.row} testID="todo-row">
                    <ThemeText size="3.4%" numberOfLines={1}>
                      {row.name}
                    </ThemeText>
                    <ThemeText size="3%" lightColor={colors.light.gray} numberOfLines={1}>
                      {row.created_at ? formatDeviceDate(row.created_at, 'date') : ''}
                    </ThemeText>
                  </View>
                ))}
                {todoRows.length > TODO_ROWS_SHOWN ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={appStrings.moreLabel}
                    onPress={() => navigation.navigate('PMTodoList', params)}
                    style={styles.more}
                  >
                    <Icon name="ellipsis-horizontal" size={22} color={colors.light.primary} />
                  </Pressable>
                ) : null}
              </View>
            )}
          </BoardBox>

          <BoardBox
            title={appStrings.photosBoxTitle}
            testID="box-photos"
            controls={
              <>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={appStrings.reloadLabel}
                  accessibilityState={{ disabled: photosReloading || photos.loading }}
                  disabled={photosReloading || photos.loading}
                  onPress={() => void reloadPhotos()}
                >
                  {photosReloading || photos.loading ? (
                    <Spinner color={colors.light.primary} />
                  ) : (
                    <Icon name="reload" size={20} color={colors.light.primary} />
                  )}
                </Pressable>
                {hideActions ? null : (
                  <AddIcon label={appStrings.photosBoxTitle} onPress={() => setSheet('PHOTO')} />
                )}
              </>
            }
          >
            {photoDays === null ? null : photoDays.length === 0 ? (
              <EmptyBox details={appStrings.emptyPhotos} icon={EmptyIcon} />
            ) : (
              <View style={styles.grid}>
                {(photoDays[0]?.photos ?? []).map((photo) => (
                  <Pressable
                    key={photo.uuid}
                    accessibilityRole="button"
                    accessibilityLabel={appStrings.openPhotoLabel}
                    onPress={() => setPreview(photo.file ?? null)}
                    testID="board-photo"
                  >
                    <ReplyPicture path={photo.file?.file_path} style={styles.thumb} />
                  </Pressable>
                ))}
              </View>
            )}
          </BoardBox>

          {LIST_BOXES.map((box) => {
            // Picks the request that belongs to this box, so reminders and site notes share one
            // layout but load and fail independently of each other.
            const list = listBoxes[box.id];
            // Calling a function chosen from linesOf needs an argument that satisfies both row
            // types, so the cast claims the two combined. A row really has just the fields of its
            // own kind; reading others here would give undefined without a type error.
            const rows = list.data as (BoardReminder & BoardSiteNote)[] | null;
            // While the list loads, or when it has no data, the box keeps its title and controls
            // with nothing beneath. The empty notice is kept for an answer with zero rows. The
            // site notes box alone has a link to its full list, which stays even when hideActions
            // is set, because it only reads.
            return (
              <BoardBox
                key={box.id}
                title={appStrings[box.title]}
                testID={`box-${box.id}`}
                controls={
                  <>
                    {box.id === 'siteNotes' ? (
                      <Icon
                        name="list"
                        size={22}
                        color={colors.light.primary}
                        onPress={() => navigation.navigate('PMSiteNotes', params)}
                        accessibilityLabel={appStrings.openSiteNotes}
                      />
                    ) : null}
                    {hideActions ? null : (
                      <AddIcon label={appStrings[box.title]} onPress={() => setSheet(sheetOf[box.id])} />
                    )}
                  </>
                }
              >
                {list.loading || !rows ? null : rows.length === 0 ? (
                  <EmptyBox details={appStrings[box.empty]} icon={EmptyIcon} />
                ) : (
                  rows.slice(0, box.rowsShown).map((row) => {
                    // The box id chooses the matching function, and the result is taken apart by
                    // position: the first entry is the main line and the second the smaller grey
                    // one. The slice above limits how many rows get this far.
                    const [first, second] = linesOf[box.id](row);
                    return (
                      <View key={row.uuid} style={styles.row}>
                        <ThemeText size="3.4%" numberOfLines={1}>
                          {first}
                        </ThemeText>
                        <ThemeText size="3%" lightColor={colors.light.gray} numberOfLines={1}>
                          {second}
                        </ThemeText>
                      </View>
                    );
                  })
                )}
              </BoardBox>
            );
          })}

          <BoardBox title={appStrings.filesBoxLabel} testID="box-files">
            {files.loading || !files.data ? null : files.data.length === 0 ? (
              <EmptyBox details={appStrings.emptyFiles} icon={EmptyIcon} />
            ) : (
              files.data.map((row) => (
                <View key={row.uuid} style={styles.fileRow}>
                  <Image
                    source={checkPdf(row.project_document_file?.file) ? PDFIcon : JPGIcon}
                    style={styles.fileIcon}
                  />
                  <View style={styles.placeText}>
                    <ThemeText size="3.4%" numberOfLines={1}>
                      {row.project_document_file?.name ?? ''}
                    </ThemeText>
                    <ThemeText size="3%" lightColor={colors.light.gray} numberOfLines={1}>
                      {row.user?.name ?? ''}
                    </ThemeText>
                  </View>
                </View>
              ))
            )}
          </BoardBox>

          <ProgressModal
            visible={sheet === 'PROGRESS'}
            project={project}
            projectEstimate={estimate as never}
            closeModal={() => setSheet('HIDE')}
            updateData={() => undefined}
          />
          <LocationModal
            visible={sheet === 'LOCATION'}
            project={project}
            closeModal={() => setSheet('HIDE')}
            updateData={replaceProject}
          />
          <TimeGraphModal
            visible={sheet === 'TIME'}
            project={project}
            closeModal={closeSheet}
            updateData={replaceProject}
          />
        </ScrollView>
      ) : null}
      <InfoModel
        visible={sheet === 'INFO'}
        closeModal={() => setSheet('HIDE')}
        details={appStrings.weatherInfo}
      />
      <ViewModal file={preview} visible={!!preview} closeModal={() => setPreview(null)} />
      {sheet === 'REMINDER' ? (
        <ReminderModal
          visible
          closeModal={closeSheet}
          refetch={reloadAfter(reminders.handlers.refetch)}
          generalPostData={{ company_uuid: companyUUID }}
        />
      ) : null}
      {sheet === 'TODO' ? (
        <ToDoModal
          visible
          closeModal={closeSheet}
          // The to-dos box reads its lists again by the write's own declaration.
          refetch={closeSheet}
          generalPostData={{ company_uuid: companyUUID, project_uuid: projectUUID }}
        />
      ) : null}
      {sheet === 'PHOTO' ? (
        <AddPhotoModal
          visible
          closeModal={closeSheet}
          refetch={reloadAfter(reloadPhotos)}
          generalPostData={{
            company_uuid: companyUUID,
            project_uuid: projectUUID,
            branch_uuid: branchUUID,
            department_uuid: departmentUUID,
          }}
        />
      ) : null}
      {sheet === 'NOTE' ? (
        <AddNoteModal
          visible
          closeModal={closeSheet}
          refetch={reloadAfter(siteNotes.handlers.refetch)}
          generalPostData={{ project_uuid: projectUUID }}
        />
      ) : null}
      <DateTimePickerModal
        visible={model === 'TODO_DATE'}
        mode="date"
        value={pickerStartValue(todoDate)}
        onConfirm={(picked) => {
          setTodoDate(picked.toISOString());
          // The picker has to be closed by hand here, since its visibility comes from this state.
          // Cancelling does just this step and leaves the chosen day as it was.
          setModel('HIDE');
        }}
        onCancel={() => setModel('HIDE')}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
      />
    </Page>
  );
}

/**
 * Sizes go through wp, so they scale together. In the photo grid, four thumbnails with their gaps
 * take 4 × 19 + 3 × 2 = 82 units, and flexWrap moves those that don't fit to the next line.
 * placeText takes the remaining width beside an icon, which lets long names be cut to one line
 * instead of pushing past the edge; the file rows use it as well as the place line.
 */
const styles = StyleSheet.create({
  content: { paddingTop: wp(4), paddingBottom: wp(10) },
  weather: { alignItems: 'center', paddingVertical: wp(2) },
  // The map is a picture: it lies the same way in both directions, and what it clips stays inside it.
  mapFrame: { overflow: 'hidden', borderRadius: wp(2) },
  map: { width: '100%', height: wp(45), borderRadius: wp(2), overflow: 'hidden' },
  place: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginTop: wp(2) },
  placeText: { flex: 1 },
  row: { paddingVertical: wp(1.5) },
  more: { alignItems: 'center', paddingTop: wp(1) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  thumb: {
    width: wp(19),
    height: wp(19),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.backgroundGray,
  },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingVertical: wp(1.5) },
  fileIcon: { width: wp(8), height: wp(8) },
});
