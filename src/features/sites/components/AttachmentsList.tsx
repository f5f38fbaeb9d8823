import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { SiteFilesIcon } from '@/ui/icons';

import { SiteFilesSection, type SiteFilesListProps } from './SiteFilesSection';

/** Tiles shown before "Show more". */
export const ATTACHMENTS_SHOWN = 6;

export type AttachmentsListProps = SiteFilesListProps;

/** The site's attachments as a grid of tiles: open, download and, unless read-only, add and remove. */
export function AttachmentsList(props: AttachmentsListProps) {
  const { showErrorMessage } = useToastMessage();
  return (
    <SiteFilesSection
      {...props}
      icon={SiteFilesIcon}
      title={appStrings.attachments}
      addLabel={`${appStrings.dragDropOr} ${appStrings.chooseFile}`}
      tileTestID="site-attachment"
      limit={ATTACHMENTS_SHOWN}
      // A failed download is told, not swallowed.
      onDownloadError={() => showErrorMessage(appStrings.fileDownloadFailedLabel)}
    />
  );
}
