import { useState } from 'react';

import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { SiteGroupIcon } from '@/ui/icons';
import { PMLicensesCard } from '@/ui/sites/cards';
import type { SiteLicense } from '@/ui/sites/types';

import { SectionHead } from './SectionHead';

export interface LicensesListProps {
  licenses?: readonly SiteLicense[] | null;
  disabled?: boolean;
  /** Called with a licence's document when its card is pressed. */
  openFile?: (file: UploadedFile) => void;
  /** The add button: a new licence. */
  showFileModel?: () => void;
}

/** The site's licences, each opening its document; closed at first. */
export function LicensesList({ licenses, disabled = false, openFile, showFileModel }: LicensesListProps) {
  const [open, setOpen] = useState(false);
  return (
    <SectionHead
      icon={SiteGroupIcon}
      title={appStrings.siteLicensesLabel}
      open={open}
      toggle={() => setOpen((o) => !o)}
      onAdd={disabled ? undefined : showFileModel}
    >
      {(licenses ?? []).map((license) => (
        <PMLicensesCard
          key={license.uuid}
          item={license}
          onPress={() => {
            // A licence saved without a document has nothing to open.
            if (license.license_file?.file_path) openFile?.(license.license_file);
          }}
        />
      ))}
    </SectionHead>
  );
}
