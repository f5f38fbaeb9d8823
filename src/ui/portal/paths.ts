import { pathSegment } from '@/core/api/path';

/** Tells the back end that the member opened a checklist they watch or that was shared with them. */
export const spectatorCheckPath = (checklist: string) =>
  `/company/guest/spectator/check-list/${pathSegment(checklist)}`;
