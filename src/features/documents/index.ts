/* A project's document store: the storage entry and the explorer, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const documentsScreens = {
  PMCloudStorage: () => import('./screens/PMCloudStorage').then((m) => m.PMCloudStorage),
  AllProjectDocuments: () => import('./screens/AllProjectDocuments').then((m) => m.AllProjectDocuments),
  DocumentDetails: () => import('./screens/DocumentDetails').then((m) => m.DocumentDetails),
  GeneralCreateFolder: () => import('./screens/GeneralCreateFolder').then((m) => m.GeneralCreateFolder),
  GeneralEditFolder: () => import('./screens/GeneralEditFolder').then((m) => m.GeneralEditFolder),
  GeneralFolderDetails: () => import('./screens/GeneralFolderDetails').then((m) => m.GeneralFolderDetails),
  AddNewField: () => import('./screens/AddNewField').then((m) => m.AddNewField),
  AddNewDocumentCategory: () =>
    import('./screens/AddNewDocumentCategory').then((m) => m.AddNewDocumentCategory),
  PMMovedFiles: () => import('./screens/PMMovedFiles').then((m) => m.PMMovedFiles),
  PMMovedFolders: () => import('./screens/PMMovedFolders').then((m) => m.PMMovedFolders),
  PMSharedFolder: () => import('./screens/PMSharedFolder').then((m) => m.PMSharedFolder),
  FolderDetails: () => import('./screens/FolderDetails').then((m) => m.FolderDetails),
  PMShareDocument: () => import('./screens/PMShareDocument').then((m) => m.PMShareDocument),
} satisfies ScreenLoaders;
