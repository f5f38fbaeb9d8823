/* A project's checklists, by route name. */
import { lazyComponent } from '@/platform/lazyComponent';
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const checklistsScreens = {
  PMChecklists: () => import('./screens/PMChecklists').then((m) => m.PMChecklists),
  PMAddNewChecklist: () => import('./screens/PMAddNewChecklist').then((m) => m.PMAddNewChecklist),
  PMChecklistIssues: () => import('./screens/PMChecklistIssues').then((m) => m.PMChecklistIssues),
  PMChecklistLogs: () => import('./screens/PMChecklistLogs').then((m) => m.PMChecklistLogs),
  PMChecklistAddSignature: () =>
    import('./screens/PMChecklistAddSignature').then((m) => m.PMChecklistAddSignature),
} satisfies ScreenLoaders;

// The signature request sheet, shared with the documents that are signed the same way; fetched when drawn.
export const SendForSignatureModal = lazyComponent(() =>
  import('./components/SendForSignatureModal').then((m) => m.SendForSignatureModal),
);
export type { SendForSignatureModalProps } from './components/SendForSignatureModal';

// A checklist's attachment tiles, also drawn by a project stakeholder's details; fetched when drawn.
export const AttachmentsList = lazyComponent(() =>
  import('./components/AttachmentsList').then((m) => m.AttachmentsList),
);
export type { AttachmentsListProps } from './components/AttachmentsList';
