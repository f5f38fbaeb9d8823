/*
 * Shows one folder of a project's document store and carries out what is done to its rows: open,
 * preview, upload, share, move, copy and remove. `useExplorerListing` supplies the rows and the
 * current folder, and the metadata filter narrows those rows before the list draws them. A press
 * on a row goes through a shared ref to the screen's handlers, which open a sheet, go to another
 * folder or screen, or change the selection. Writes go out through the `useAxiosAction` hooks,
 * whose success callbacks show the reply and clear the selection where the rows have gone. The
 * selection is shared by the rows, the bar below the list and the bulk requests.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { apiPath } from '@/core/api/path';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { DocumentCard } from '@/ui/cards';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { DEFAULT_DOCUMENT_TYPES, usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import { imageIcons } from '@/ui/icons';
import { NewShareModal } from '@/ui/items/NewShareModal';
import type { ShareSelection } from '@/ui/items/sharing';
import {
  type ActionSheetAction,
  ActionsModal,
  AttachFileModal,
  EmptyCard,
  ItemLoader,
  ListEmpty,
  ListLoader,
  Page,
  ViewModal,
} from '@/ui/kit';
import { isPreviewPicture } from '@/ui/kit/ViewModal';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { colors, ThemeText, wp } from '@/ui/theme';

import { CategoryFolderCard } from '../components/CategoryFolderCard';
import { CopyFilesModal } from '../components/CopyFilesModal';
import { DocumentVersionsModal } from '../components/DocumentVersionsModal';
import { BarButton, SelectionBar, ToolButton } from '../components/ExplorerButtons';
import { FilterModal } from '../components/FilterModal';
import { MetadataFilterModal } from '../components/MetadataFilterModal';
import { MovedFilesModal } from '../components/MovedFilesModal';
import { useDocumentClassTypes } from '../hooks';
import { useExplorerListing } from '../hooks/useExplorerListing';
import {
  clearedMetadataFilter,
  folderFileCount,
  isMetadataFilterActive,
  MOVE_FILES_PATH,
  MOVE_FOLDERS_PATH,
  narrowByMetadata,
  NEW_FOLDER_NAME,
  NEW_FOLDER_PATH,
  RECORD_DOCUMENT_PATH,
  REMOVE_SELECTED_PATH,
  rowShareRequest,
  selectionMoveRequests,
  selectionShareRequests,
  SHARE_MANY_PATH,
  SHARE_ONE_PATH,
  splitRows,
  type MetadataFilter,
} from '../sharing';
import { isFileRow, type AllProjectDocumentsParams, type ExplorerRow } from '../types';

/**
 * Sent without a uuid: the file to remove is named by `removedItemUUID` beside it, while the
 * folder's remove entry carries its uuid in the url itself.
 */
const DOCUMENT_PATH = '/departments/project/document';
// The rows drawn beyond the view: a little over three rows each way, not the browser's default of some
// fourteen, which are drawn in the frames just after the first rows.
const ROW_DRAW_DISTANCE = 250;

/** A project's document store, one folder at a time, with what is done to its folders and files. */
export function AllProjectDocuments() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // The route can be opened without params; the empty object then makes each field read as
  // undefined instead of throwing.
  const params = (route.params ?? {}) as AllProjectDocumentsParams;
  const routes = useOpenRoute();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const company = useProjectOwnerManagementModel({ route });
  // The uuids a share needs to say whether its item is a file or a folder. Until both are read,
  // the share handlers below send nothing.
  const classTypes = useDocumentClassTypes();
  const projectUUID = params.projectUUID ?? '';
  const companyUUID = params.companyUUID ?? '';
  const userAccountTypeUUID = params.userAccountTypeUUID ?? '';
  // Compared with `true` itself, so a param that is absent or of another type leaves the actions
  // on.
  const routeHidesActions = params.hideActions === true;

  // The listing reads again by itself after every write on the project's store made here or elsewhere.
  const explorer = useExplorerListing(projectUUID, params.categoryUUID);
  // Either can be missing while no folder has been read, so the handlers below check `currentUUID`
  // before they write.
  const { currentUUID, current } = explorer;
  // The function is passed uncalled, so React runs it for the first render alone. The state holds
  // both the filter's values and, in `model`, whether its sheet is open; changes to `model`
  // therefore spread the old value to keep the rest.
  const [metadataFilter, setMetadataFilter] = useState<MetadataFilter>(clearedMetadataFilter);
  // The metadata filter narrows the rows already read on the device; it sends nothing.
  const rows = useMemo(
    () => narrowByMetadata(explorer.rows, metadataFilter),
    [explorer.rows, metadataFilter],
  );
  // Tells an empty result of the filter from an empty folder, and puts the line that clears the
  // filter above the rows.
  const narrowed = isMetadataFilterActive(metadataFilter);

  // Whole rows are kept, not just uuids, because splitting into files and folders needs the row's
  // kind. Membership is still tested by uuid, since a listing read again may bring new objects for
  // the same records.
  const [selection, setSelection] = useState<ExplorerRow[]>([]);
  // Kept apart from the selection: a finished move ends the mode while rows of the other kind can
  // still be selected.
  const [selectMode, setSelectMode] = useState(false);
  // Closing replaces the whole value, so the last picture's path is dropped along with the `SHOW`
  // state.
  const [viewer, setViewer] = useState<{ model: 'SHOW' | 'HIDE'; file?: { file_path: string } }>({
    model: 'HIDE',
  });
  const fileSheet = useActionModelController<ExplorerRow>();
  const folderSheet = useActionModelController<ExplorerRow>();
  // The row whose menu opened the share sheet.
  const shareSheet = useActionModelController<ExplorerRow>();
  // Opened without a row: the versions modal takes its uuid from `fileSheet.item`, so that item
  // has to outlast the closing of the file menu.
  const versionsSheet = useActionModelController();
  const multiShareSheet = useActionModelController();
  const metadataSheet = useActionModelController();
  const uploadSheet = useActionModelController();
  const copySheet = useActionModelController();
  const moveSheet = useActionModelController();

  const toastReply = (body: { message?: string | null }) => showSuccessMessage(body.message ?? '');
  // Spread into each request's options, so a failure shows its message and does nothing else: the
  // selection stays, and the upload sheet stays open for another try.
  const failed = { onFinishError: showErrorMessage };
  const endSelection = () => {
    setSelection([]);
    setSelectMode(false);
  };
  /** A successful move takes only its own kind out of the latest selection. */
  const moved = (kind: 'FILE' | 'FOLDER') => (body: { message?: string | null }) => {
    toastReply(body);
    // For a finished file move, a file gives `true !== true` and is dropped, while a folder gives
    // `true !== false` and is kept. The updater form matters because the file and folder moves can
    // finish in either order, and each must filter what the other left.
    setSelection((chosen) => chosen.filter((row) => (kind === 'FILE') !== isFileRow(row)));
    setSelectMode(false);
  };

  const newFolder = useAxiosAction(NEW_FOLDER_PATH, {
    ...failed,
    onFinishSuccess: toastReply,
  });
  const removeSelected = useAxiosAction(REMOVE_SELECTED_PATH, {
    ...failed,
    // Files and folders go in one removal request, so success ends the whole selection, unlike a
    // move, which is answered for each kind separately.
    onFinishSuccess: (body) => {
      toastReply(body);
      endSelection();
    },
  });
  // One action for each kind, so both requests of a mixed selection can be under way together,
  // each with its own loading state and its own success callback.
  const moveFiles = useAxiosAction(MOVE_FILES_PATH, { ...failed, onFinishSuccess: moved('FILE') });
  const moveFolders = useAxiosAction(MOVE_FOLDERS_PATH, { ...failed, onFinishSuccess: moved('FOLDER') });
  const shareFiles = useAxiosAction(SHARE_MANY_PATH, { ...failed, onFinishSuccess: toastReply });
  const shareFolders = useAxiosAction(SHARE_MANY_PATH, { ...failed, onFinishSuccess: toastReply });
  const shareOne = useAxiosAction(SHARE_ONE_PATH, { ...failed, onFinishSuccess: toastReply });
  const recordUpload = useAxiosAction(RECORD_DOCUMENT_PATH, {
    ...failed,
    // The sheet closes once the record is accepted, not when the file has been uploaded; until
    // then the folder does not have the document.
    onFinishSuccess: (body) => {
      showSuccessMessage(body.message ?? appStrings.documentsUploaded);
      uploadSheet.hideActionsModel();
    },
  });
  // Adding a file takes two steps: this hook uploads it, then `recordFile` writes a document
  // record that points to the upload.
  const { loading: uploading, pickDocument, shoot } = usePickAndUpload();

  // The owners named in the body of a new folder or document. They are read from `params`
  // directly, so an absent one stays undefined here rather than becoming the fallback string used
  // for the modals.
  const context = {
    company_uuid: params.companyUUID,
    branch_uuid: params.branchUUID,
    department_uuid: params.departmentUUID,
    project_uuid: params.projectUUID,
  };
  const createFolder = () => {
    // The second half keeps a double press from making two folders. The first half covers the
    // button in the empty list, which, unlike the toolbar's, is not given a `disabled` state.
    if (!currentUUID || newFolder.loading) return;
    void newFolder.handlers.create({
      ...context,
      project_document_folder_uuid: currentUUID,
      name: NEW_FOLDER_NAME,
    });
  };
  // Takes the result of both the file picker and the camera. The callback belongs to the render in
  // which picking began, so the record goes into the folder shown at that moment even if another
  // has been opened since.
  const recordFile = (file: UploadedFile | undefined) => {
    // Without an uploaded file there is nothing to record, so the handler ends with no request and
    // no message.
    if (!file || !currentUUID) return;
    void recordUpload.handlers.create({
      ...context,
      project_document_folder_uuid: currentUUID,
      name: file.original_name,
      file_uuid: file.uuid,
      file_path: file.file_path,
    });
  };

  // True until both kinds are answered, so the bar stays busy and a second confirm is refused
  // while even one of the two requests is running.
  const sharingMany = shareFiles.loading || shareFolders.loading;
  const movingMany = moveFiles.loading || moveFolders.loading;
  // Adds the row or takes it out, by uuid. With A and B chosen, toggling A leaves B, and toggling
  // C gives A, B, C in that order. The updater form keeps quick presses from overwriting each
  // other.
  const toggle = (row: ExplorerRow) =>
    setSelection((chosen) =>
      chosen.some((entry) => entry.uuid === row.uuid)
        ? chosen.filter((entry) => entry.uuid !== row.uuid)
        : [...chosen, row],
    );
  // Starts the selection with the pressed row already in it. It toggles, so a long press on a row
  // that is already selected takes it out again.
  const longPress = (row: ExplorerRow) => {
    if (routeHidesActions) return;
    setSelectMode(true);
    toggle(row);
  };
  const confirmMultiShare = (targets: ShareSelection[]) => {
    // A second confirm while the first share is on its way would send the same e-mails twice.
    if (sharingMany) return;
    // Both classes are required whatever the selection holds: with either one unread the loop runs
    // over an empty list, and no request is sent.
    const classed = !!classTypes.file && !!classTypes.folder;
    for (const request of classed
      ? selectionShareRequests(selection, targets, classTypes, userAccountTypeUUID)
      : [])
      void (request.kind === 'FILE' ? shareFiles : shareFolders).handlers.create(request.body);
    // Sharing leaves the selection in place, since the rows stay where they are; the same rows can
    // then be moved or removed.
    multiShareSheet.hideActionsModel();
  };
  // The sheet closes before the requests are answered. Progress then shows on the selection bar
  // through `movingMany`, and each success takes its own kind out of the selection.
  const confirmMove = (target?: { uuid: string }) => {
    moveSheet.hideActionsModel();
    // Confirmed without a folder picked: there is nowhere to move to.
    if (!target) return;
    // A request's `kind` must match the action it is sent through, because that action's success
    // callback decides which rows leave the selection.
    for (const request of selectionMoveRequests(selection, target.uuid))
      void (request.kind === 'FILE' ? moveFiles : moveFolders).handlers.update(request.body);
  };
  const removeSelection = () => {
    if (removeSelected.loading) return;
    // The two lists go into the body as rows, not reduced to their uuids.
    const { files, folders } = splitRows(selection);
    void removeSelected.handlers.create({ project_document_folders: folders, project_document_files: files });
  };
  const shareOneRow = (row: ExplorerRow | undefined, targets: ShareSelection[]) => {
    // As with the bulk share, a second confirm during a running request is dropped, so the same
    // people are not sent the share twice.
    if (!row || shareOne.loading) return;
    // Shared under no item class, the share would name nothing: the screen says the class not read.
    const classed = !!classTypes.file && !!classTypes.folder;
    // The request can come out undefined even with both classes read; the next line then sends
    // nothing.
    const request = classed ? rowShareRequest(row, targets, classTypes, userAccountTypeUUID) : undefined;
    if (request) void shareOne.handlers.create(request.body);
    shareSheet.hideActionsModel();
    // Both sheets close whether or not a request was sent. The row's own kind tells which menu it
    // came from.
    (isFileRow(row) ? fileSheet : folderSheet).hideActionsModel();
  };

  // The opened screen gets this route's params too, including `hideActions`, so a read-only view
  // carries on into it. `extra` is spread last and wins: a `listUUID` given there replaces one of
  // the same name in the route.
  const open = (name: string, extra: object = {}) => navigation.navigate(name, { ...params, ...extra });
  // A single-row move starts from the project's root folder, not from the folder on screen. Both
  // list fields are undefined while the root has not been read.
  const rootMove = (itemUUID: string) => ({
    listUUID: explorer.root?.uuid,
    listName: explorer.root?.name,
    itemUUID,
  });
  /** An entry that opens a screen, offered once the screen is part of the app. */
  const screenEntry = (
    title: string,
    name: string,
    extra: object,
    sheet: { hideActionsModel: () => void },
  ): ActionSheetAction[] =>
    routes.canOpen(name)
      ? [
          {
            title,
            type: 'EDIT',
            // The sheet is hidden before navigating because this screen stays mounted beneath the
            // one that opens, and its modal would stay visible with it.
            action: () => {
              sheet.hideActionsModel();
              open(name, extra);
            },
          },
        ]
      : [];
  // A sheet an entry opens takes the menu's place: the menu closes first, keeping its row for the sheet.
  const sheetEntry = (
    title: string,
    menu: { hideActionsModel: () => void },
    openSheet: () => void,
  ): ActionSheetAction => ({
    title,
    type: 'EDIT',
    action: () => {
      menu.hideActionsModel();
      openSheet();
    },
  });

  // Still set after the menu closes, so the `ActionsModal` below checks `visible` as well as the
  // row.
  const file = fileSheet.item;
  // `screenEntry` returns a list of one or none, so spreading it leaves no gap for a screen that
  // cannot be opened: without `PMEditDocument`, the move entry follows the share entry directly.
  // Details, edit and move hand over to other screens; share and versions open sheets here;
  // removal is described as data for `ActionsModal`, with the question to ask first.
  const fileActions: ActionSheetAction[] = file
    ? [
        ...screenEntry('detailsLabel', 'DocumentDetails', { document: file, listUUID: file.uuid }, fileSheet),
        sheetEntry('shareLabel', fileSheet, () => shareSheet.showActionsModel(file)),
        ...screenEntry('edit', 'PMEditDocument', { document: file }, fileSheet),
        ...screenEntry('move_to', 'PMMovedFiles', rootMove(file.uuid), fileSheet),
        sheetEntry('versionsLabel', fileSheet, () => versionsSheet.showActionsModel()),
        {
          title: 'remove',
          type: 'REMOVE',
          url: DOCUMENT_PATH,
          removedItemUUID: file.uuid,
          askQuestion: appStrings.documentsRemoveFileQuestion,
        },
      ]
    : [];
  const folder = folderSheet.item;
  // May be a file or a folder, as both menus open the same share sheet; its kind picks the class
  // uuid passed to the modal.
  const sharedRow = shareSheet.item;
  // Built like the file's menu but with no versions entry, and with the folder's uuid placed in
  // the removal path by `apiPath`.
  const folderActions: ActionSheetAction[] = folder
    ? [
        ...screenEntry('edit', 'AddNewDocumentCategory', { item: folder }, folderSheet),
        ...screenEntry(
          'detailsLabel',
          'FolderDetails',
          { folderUUID: folder.uuid, listUUID: folder.uuid },
          folderSheet,
        ),
        sheetEntry('shareLabel', folderSheet, () => shareSheet.showActionsModel(folder)),
        ...screenEntry('move_to', 'PMMovedFolders', rootMove(folder.uuid), folderSheet),
        {
          title: 'remove',
          type: 'REMOVE',
          url: apiPath`/departments/project/document-folder/folder/${folder.uuid}`,
          acceptTitle: 'remove',
          askQuestion: appStrings.documentsRemoveFolderQuestion,
        },
      ]
    : [];
  // The two manager entries depend on their screens being available; the filter entry does not, as
  // its sheet belongs to this screen.
  const metadataActions: ActionSheetAction[] = [
    ...screenEntry('template_manager', 'PMTemplatesManager', {}, metadataSheet),
    ...screenEntry('fields_manager', 'FieldsManager', {}, metadataSheet),
    {
      title: 'metadataFilterEntry',
      type: 'EDIT',
      // Changes `model` alone, so the filter sheet opens on the values already in force and the
      // rows stay narrowed behind it.
      action: () => {
        metadataSheet.hideActionsModel();
        setMetadataFilter((filter) => ({ ...filter, model: 'SHOW' }));
      },
    },
  ];

  const pressFile = (row: ExplorerRow) => {
    // A file row can lack its stored file or that file's path. It then fails the picture test
    // below and goes to its details instead.
    const stored = isFileRow(row) ? row.file : undefined;
    // A picture is looked at in place; any other file opens its details.
    if (stored?.file_path && isPreviewPicture({ file_path: stored.file_path })) {
      setViewer({ model: 'SHOW', file: { file_path: stored.file_path } });
    } else if (routes.canOpen('DocumentDetails')) {
      // With no details screen to open, the press does nothing. The row is passed whole, so the
      // next screen has the record without reading it.
      open('DocumentDetails', { document: row, listUUID: row.uuid });
    }
  };
  // Runs from the first folder down to the current one, which is its last entry.
  const path = current?.folder_path ?? [];
  // The back end names every project's root folder in English; the member reads it in the app's language.
  const folderName = (folder: { uuid?: string; name?: string | null } | null | undefined) =>
    folder?.uuid !== undefined && folder.uuid === explorer.root?.uuid
      ? appStrings.projectDocumentsTitle
      : folder?.name;
  // The entry before the last is the parent. For root, A, B the length is 3 and index 1 gives A;
  // for the root alone there is no parent, and going back leaves the screen.
  const parentUUID = path.length > 1 ? path[path.length - 2]?.uuid : undefined;
  // Taken out of `explorer` so that the effect below depends on this function and not on the whole
  // object.
  const { openFolder } = explorer;
  // At the first folder `goBack` raises `beforeRemove` as well, but the listener below lets it
  // pass, because `parentUUID` is undefined there.
  const back = () => {
    if (parentUUID) openFolder(parentUUID);
    else navigation.goBack();
  };
  // The system's back (a phone's back button, the browser's) goes up one folder too; only at the first
  // folder does it leave the screen. Other removals of the screen (a sign-out's reset) always go through.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The action's type separates a step back from a reset or another removal; the two types
        // handled here are the ones that mean going back.
        const kind = event.data.action.type;
        if (!parentUUID || (kind !== 'GO_BACK' && kind !== 'POP')) return;
        // Keeps the screen in the stack; the folder is then changed in place, without navigation.
        // The effect returns the unsubscribe function, so a change of `parentUUID` replaces the
        // listener instead of adding a second one.
        event.preventDefault();
        openFolder(parentUUID);
      }),
    [navigation, openFolder, parentUUID],
  );
  // The toolbar goes if either side hides actions, but the file menu goes only if both do. With
  // the route hiding and the company not, the toolbar is gone while each file keeps its menu
  // button.
  const actionsShown = !routeHidesActions && !company.hideActions;
  const fileMoreShown = !(routeHidesActions && company.hideActions);
  // Creating a folder marks the upload buttons busy too, while a running upload does not mark the
  // folder button.
  const uploadBusy = newFolder.loading || uploading;

  // The rows call the screen's latest handlers through one stable holder, so that a row is drawn again
  // only when its own record or selection changes, not whenever the screen does.
  const rowActions = useRef<RowActions | null>(null);
  // Has no dependency list on purpose: it runs after each render of the screen, so the handlers in
  // the ref close over the current selection and folder. With a fixed list, a press could act on
  // an older state.
  useEffect(() => {
    rowActions.current = {
      press: (row) => (isFileRow(row) ? pressFile(row) : explorer.openFolder(row.uuid)),
      longPress,
      toggle,
      // The menu is chosen by the row's kind, and the row goes along as the sheet's `item`, from
      // which the menu's entries are built.
      openSheet: (row) => (isFileRow(row) ? fileSheet : folderSheet).showActionsModel(row),
    };
  });
  // A new selection gives a new function, and the list asks for its rows again. Each row receives
  // a plain boolean, so `memo` skips those whose answer is the same: in select mode, ticking one
  // of twenty visible rows redraws that one card.
  const renderRow = useCallback(
    ({ item }: { item: ExplorerRow }) => (
      <ExplorerRowView
        item={item}
        selected={selection.some((row) => row.uuid === item.uuid)}
        selectMode={selectMode}
        fileMoreShown={fileMoreShown}
        actions={rowActions}
      />
    ),
    [selection, selectMode, fileMoreShown],
  );
  // Tells the list to draw again when something outside `data` changes. It is memoized because a
  // new object on each render would count as a change each time.
  const rowsExtraData = useMemo(() => ({ selection, selectMode }), [selection, selectMode]);
  // The sheet that shares a selection reads its own lists (members, contacts, cooperations) as it mounts:
  // it mounts once the first listing has been painted, so those reads do not hold back the first rows, and
  // as a transition, drawn in slices between the frames that follow rather than in one long task before
  // them. Once mounted it stays, keeping its selection between openings.
  const [shareSheetMounted, setShareSheetMounted] = useState(false);
  // A boolean rather than `current` in the dependencies, so moving from one folder to another does
  // not run the effect again.
  const listingShown = current !== null;
  // What `afterNextPaint` returns becomes the effect's cleanup. Opening the sheet sooner does not
  // have to wait for this: the JSX also mounts it as soon as `multiShareSheet.visible` is true.
  useEffect(() => {
    if (listingShown && !shareSheetMounted)
      return afterNextPaint(() => startTransition(() => setShareSheetMounted(true)));
  }, [listingShown, shareSheetMounted]);

  // The list has three empty states. Five rows read and none matching the metadata filter gives
  // the no-match card, with the clear line still above it; a folder with no rows gives the empty
  // card, with its buttons if actions are shown; no folder read gives the failure with its retry.
  // The selection bar is hidden during a search although the selection is kept. The move sheet
  // excludes the selected folders, so that a folder cannot be picked as its own destination.
  return (
    <Page
      back={back}
      screenName={folderName(current) ?? params.folderName ?? appStrings.projectDocumentsTitle}
      titleAsTyped
      subTitle={
        path.length > 1
          ? path.map((entry) => folderName(entry) ?? '').join(' / ')
          : (params.project?.name as string | undefined)
      }
    >
      {actionsShown ? (
        <View style={styles.toolbar}>
          <ToolButton
            icon="code-slash-outline"
            label={appStrings.metadata}
            onPress={() => metadataSheet.showActionsModel()}
            disabled={metadataActions.length === 0}
          />
          <ToolButton
            icon="add"
            label={appStrings.documentsToolbarNewFolder}
            onPress={createFolder}
            busy={newFolder.loading}
            disabled={!currentUUID}
          />
          <ToolButton
            icon="share-outline"
            label={appStrings.upload}
            onPress={() => uploadSheet.showActionsModel()}
            busy={uploadBusy}
            disabled={!currentUUID || recordUpload.loading}
          />
          <ToolButton
            icon="copy-outline"
            label={appStrings.documentsToolbarCopy}
            onPress={() => copySheet.showActionsModel()}
            disabled={!currentUUID}
          />
          <ToolButton
            icon="filter-outline"
            label={appStrings.documentsToolbarFilter}
            onPress={() => explorer.setFilter((filter) => ({ ...filter, model: 'SHOW' }))}
            disabled={!currentUUID}
          />
        </View>
      ) : null}
      <ListEmpty
        failure={classTypes.lookup.lookupsFailure}
        onRetry={classTypes.lookup.retryLookups}
        retrying={classTypes.lookup.loadingLookups}
      />
      {explorer.loading ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : (
        <View style={styles.list}>
          <FlashList
            data={rows}
            keyExtractor={(row) => row.uuid}
            extraData={rowsExtraData}
            renderItem={renderRow}
            drawDistance={ROW_DRAW_DISTANCE}
            contentContainerStyle={styles.content}
            ListHeaderComponent={
              narrowed ? (
                <View style={styles.narrowed}>
                  <ThemeText size="3.2" lightColor={colors.light.gray} style={styles.narrowedText}>
                    {appStrings.metadataFilterTitle}
                  </ThemeText>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={appStrings.metadataFilterClear}
                    onPress={() => setMetadataFilter(clearedMetadataFilter())}
                  >
                    <ThemeText size="3.2" lightColor={colors.light.red}>
                      {appStrings.metadataFilterClear}
                    </ThemeText>
                  </Pressable>
                </View>
              ) : null
            }
            ListEmptyComponent={
              current && narrowed && explorer.rows.length > 0 ? (
                <EmptyCard image={imageIcons.EmptyIcon} message={appStrings.metadataFilterNoMatch} />
              ) : current ? (
                <EmptyCard
                  image={imageIcons.EmptyIcon}
                  message={appStrings.empty_files_and_folders}
                  bottomActions={
                    actionsShown ? (
                      <View style={styles.emptyActions}>
                        <BarButton
                          icon="folder-outline"
                          label={appStrings.createFolder}
                          onPress={createFolder}
                          busy={newFolder.loading}
                          color={colors.light.link}
                        />
                        <BarButton
                          icon="cloud-upload-outline"
                          label={appStrings.upload}
                          onPress={() => uploadSheet.showActionsModel()}
                          busy={uploadBusy}
                          color={colors.light.link}
                        />
                      </View>
                    ) : null
                  }
                />
              ) : (
                <ListEmpty failure={explorer.failure} onRetry={explorer.retry} />
              )
            }
          />
          {selection.length > 0 && !explorer.searching ? (
            <SelectionBar
              count={selection.length}
              share={() => multiShareSheet.showActionsModel()}
              move={() => moveSheet.showActionsModel()}
              remove={removeSelection}
              cancel={endSelection}
              sharing={sharingMany}
              moving={movingMany}
              removing={removeSelected.loading}
            />
          ) : null}
        </View>
      )}
      <ActionsModal
        visible={fileSheet.visible && !!file}
        closeModal={fileSheet.hideActionsModel}
        header={<SheetTitle text={file?.name ?? appStrings.documentsFileActions} />}
        actions={fileActions}
      />
      {file && versionsSheet.visible ? (
        <DocumentVersionsModal visible closeModal={versionsSheet.hideActionsModel} list_uuid={file.uuid} />
      ) : null}
      <ActionsModal
        visible={folderSheet.visible && !!folder}
        closeModal={folderSheet.hideActionsModel}
        header={<SheetTitle text={folder?.name ?? appStrings.documentsFolderActions} />}
        actions={folderActions}
      />
      {shareSheet.visible && sharedRow ? (
        <NewShareModal
          visible
          withHistory
          fixedAccess
          closeModal={shareSheet.hideActionsModel}
          confirm={(targets) => shareOneRow(sharedRow, targets)}
          companyUUID={companyUUID}
          projectUUID={projectUUID}
          type_uuid={(isFileRow(sharedRow) ? classTypes.file : classTypes.folder) || undefined}
          list_uuid={sharedRow.uuid}
        />
      ) : null}
      <ActionsModal
        visible={metadataSheet.visible}
        closeModal={metadataSheet.hideActionsModel}
        header={<SheetTitle text={appStrings.metadata} />}
        actions={metadataActions}
      />
      {shareSheetMounted || multiShareSheet.visible ? (
        <NewShareModal
          visible={multiShareSheet.visible}
          multi
          fixedAccess
          closeModal={multiShareSheet.hideActionsModel}
          confirm={confirmMultiShare}
          companyUUID={companyUUID}
          projectUUID={projectUUID}
        />
      ) : null}
      {moveSheet.visible && currentUUID ? (
        <MovedFilesModal
          visible
          closeModal={moveSheet.hideActionsModel}
          confirm={confirmMove}
          listUUID={currentUUID}
          exclude={splitRows(selection).folders.map((row) => row.uuid)}
        />
      ) : null}
      <CopyFilesModal
        visible={copySheet.visible}
        closeModal={copySheet.hideActionsModel}
        parent_uuid={currentUUID ?? ''}
        departmentUUID={params.departmentUUID}
        projectUUID={projectUUID}
      />
      <AttachFileModal
        visible={uploadSheet.visible}
        closeModal={uploadSheet.hideActionsModel}
        loading={uploading || recordUpload.loading}
        chooseFile={() => void pickDocument(DEFAULT_DOCUMENT_TYPES).then(recordFile)}
        openCamera={() => void shoot(recordFile)}
        moreSources={
          routes.canOpen('PMAddNewDocument') && currentUUID
            ? [
                {
                  key: 'template',
                  glyph: 'file-document-edit-outline',
                  label: appStrings.addDocumentEntry,
                  // The entry exists only while a folder is known, so `folderUUID` is set here.
                  // The sheet closes first, as with the menu entries that open a screen.
                  onPress: () => {
                    uploadSheet.hideActionsModel();
                    open('PMAddNewDocument', { folderUUID: currentUUID });
                  },
                },
              ]
            : []
        }
      />
      <FilterModal
        values={explorer.filter}
        visible={explorer.filter.model === 'SHOW'}
        companyUUID={companyUUID}
        closeModal={() => explorer.setFilter((filter) => ({ ...filter, model: 'HIDE' }))}
        confirmFilter={(record) => explorer.setFilter({ model: 'HIDE', data: record.data })}
      />
      {metadataFilter.model === 'SHOW' ? (
        <MetadataFilterModal
          visible
          values={metadataFilter}
          closeModal={() => setMetadataFilter((filter) => ({ ...filter, model: 'HIDE' }))}
          confirmFilter={setMetadataFilter}
        />
      ) : null}
      <ViewModal
        file={viewer.file}
        visible={viewer.model === 'SHOW'}
        closeModal={() => setViewer({ model: 'HIDE' })}
      />
    </Page>
  );
}

/**
 * What a row may ask of the screen. Each call passes the row itself, so one set of handlers serves
 * the whole list.
 */
interface RowActions {
  press: (row: ExplorerRow) => void;
  longPress: (row: ExplorerRow) => void;
  toggle: (row: ExplorerRow) => void;
  openSheet: (row: ExplorerRow) => void;
}

/**
 * The props are compared shallowly by `memo`, so each must keep its identity between renders; this
 * is why the handlers come in a ref and the selection as a boolean.
 */
interface ExplorerRowViewProps {
  item: ExplorerRow;
  selected: boolean;
  selectMode: boolean;
  /**
   * Reaches the file cards alone; the folder card is given no such prop.
   */
  fileMoreShown: boolean;
  /**
   * Null until the screen's first effect has run, hence the optional calls in the row.
   */
  actions: RefObject<RowActions | null>;
}

/** One folder or file of the listing. */
const ExplorerRowView = memo(function ExplorerRowView({
  item,
  selected,
  selectMode,
  fileMoreShown,
  actions,
}: ExplorerRowViewProps) {
  // Reads the ref at the moment of the press, not while drawing. A row that `memo` has kept from
  // an earlier render therefore still calls the latest handler.
  const press = () => actions.current?.press(item);
  const longPress = () => actions.current?.longPress(item);
  const select = () => actions.current?.toggle(item);
  const openSheet = () => actions.current?.openSheet(item);
  return (
    <View style={styles.cell}>
      {isFileRow(item) ? (
        <DocumentCard
          item={item}
          onPress={press}
          onLongPress={longPress}
          openModel={openSheet}
          showMore={fileMoreShown}
          selectMore={selectMode}
          selected={selected}
          select={select}
        />
      ) : (
        <CategoryFolderCard
          item={item}
          onPress={press}
          countFiles={folderFileCount(item)}
          onLongPress={longPress}
          openModel={openSheet}
          selectMore={selectMode}
          selected={selected}
          select={select}
        />
      )}
    </View>
  );
});

/**
 * Held to one line, so a long file or folder name is cut short instead of pushing the sheet's
 * entries down.
 */
function SheetTitle({ text }: { text: string }) {
  return (
    <ThemeText size="3.5" numberOfLines={1} style={styles.sheetTitle}>
      {text}
    </ThemeText>
  );
}

/**
 * `list` takes the remaining height because FlashList measures its parent to decide which rows to
 * draw, and needs one with a bounded size.
 */
const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: wp(2),
    paddingHorizontal: wp(5),
    paddingVertical: wp(2.5),
    width: '100%',
  },
  list: { flex: 1, width: '100%' },
  content: { paddingBottom: wp(40) },
  cell: { paddingVertical: wp(1.5) },
  emptyActions: { flexDirection: 'row', gap: wp(6), marginTop: wp(3) },
  narrowed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingHorizontal: wp(5),
    paddingBottom: wp(2),
  },
  narrowedText: { flex: 1 },
  sheetTitle: { paddingHorizontal: wp(4), paddingBottom: wp(2) },
});
