/* A project's document store: the storage entry and the explorer, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const documentsScreens = {
  // The value is an arrow function, so `import()` runs when the screen is asked for and not when
  // this index is loaded. The `then` step picks one named export, because `import()` resolves to
  // the whole module object and not to the component. Route key, module name and export name are
  // the same word throughout; `satisfies` checks the shape of the map yet keeps its exact keys in
  // the type.
  PMCloudStorage: () => import('./screens/PMCloudStorage').then((m) => m.PMCloudStorage),
  // `useExplorerSave` navigates to this key as a plain string after a successful write, so
  // renaming it here means renaming it there as well.
  AllProjectDocuments: () => import('./screens/AllProjectDocuments').then((m) => m.AllProjectDocuments),
  DocumentDetails: () => import('./screens/DocumentDetails').then((m) => m.DocumentDetails),
  GeneralCreateFolder: () => import('./screens/GeneralCreateFolder').then((m) => m.GeneralCreateFolder),
  GeneralEditFolder: () => import('./screens/GeneralEditFolder').then((m) => m.GeneralEditFolder),
  GeneralFolderDetails: () => import('./screens/GeneralFolderDetails').then((m) => m.GeneralFolderDetails),
  AddNewField: () => import('./screens/AddNewField').then((m) => m.AddNewField),
  // This one edits a folder that already exists: it reads the folder named by `item` in its route
  // params and saves with a PATCH.
  AddNewDocumentCategory: () =>
    import('./screens/AddNewDocumentCategory').then((m) => m.AddNewDocumentCategory),
  PMValiditySpecificDocuments: () =>
    import('./screens/PMValiditySpecificDocuments').then((m) => m.PMValiditySpecificDocuments),
  PMArchiveDocuments: () => import('./screens/PMArchiveDocuments').then((m) => m.PMArchiveDocuments),
  PMSharedFiles: () => import('./screens/PMSharedFiles').then((m) => m.PMSharedFiles),
  PMFilesSharedWithMe: () => import('./screens/PMFilesSharedWithMe').then((m) => m.PMFilesSharedWithMe),
  SystemFolders: () => import('./screens/SystemFolders').then((m) => m.SystemFolders),
  PMSystemProjectDocuments: () =>
    import('./screens/PMSystemProjectDocuments').then((m) => m.PMSystemProjectDocuments),
  PMTrash: () => import('./screens/PMTrash').then((m) => m.PMTrash),
  // `AddNewEDoc` pops back to this key once its document is created, merging its own params into
  // this route's.
  PMEDocs: () => import('./screens/PMEDocs').then((m) => m.PMEDocs),
  AddNewEDoc: () => import('./screens/AddNewEDoc').then((m) => m.AddNewEDoc),
  PMEDocVersions: () => import('./screens/PMEDocVersions').then((m) => m.PMEDocVersions),
  // The new field form returns to this route after its field has been created.
  FieldsManager: () => import('./screens/FieldsManager').then((m) => m.FieldsManager),
  PMEditField: () => import('./screens/PMEditField').then((m) => m.PMEditField),
  PMTemplatesManager: () => import('./screens/PMTemplatesManager').then((m) => m.PMTemplatesManager),
  PMAddNewTemplate: () => import('./screens/PMAddNewTemplate').then((m) => m.PMAddNewTemplate),
  PMEditTemplate: () => import('./screens/PMEditTemplate').then((m) => m.PMEditTemplate),
  PMTemplateDetails: () => import('./screens/PMTemplateDetails').then((m) => m.PMTemplateDetails),
  PMAddNewDocument: () => import('./screens/PMAddNewDocument').then((m) => m.PMAddNewDocument),
  PMEditDocument: () => import('./screens/PMEditDocument').then((m) => m.PMEditDocument),
  PMMovedFiles: () => import('./screens/PMMovedFiles').then((m) => m.PMMovedFiles),
  PMMovedFolders: () => import('./screens/PMMovedFolders').then((m) => m.PMMovedFolders),
  PMSharedFolder: () => import('./screens/PMSharedFolder').then((m) => m.PMSharedFolder),
  FolderDetails: () => import('./screens/FolderDetails').then((m) => m.FolderDetails),
  PMShareDocument: () => import('./screens/PMShareDocument').then((m) => m.PMShareDocument),
} satisfies ScreenLoaders;
