import type { WebsiteRecordRow } from '@/core/api/websiteRecords';
import { appStrings } from '@/core/i18n';
import { AdminWebsiteMoreModal } from '@/ui/cards/admin';

export interface MoreModalProps {
  visible: boolean;
  /** Hides the sheet and forgets the row. */
  closeModal: () => void;
  /** The row the sheet was opened for. */
  selectedCertificate: WebsiteRecordRow | null;
  /** Without it, the sheet offers the removal alone. */
  edit?: () => void;
  /** Drops a removed row from the list. */
  removeItem: (uuid: string) => void;
  /** The kind's singular path; the certificates' by default. */
  removePath?: string;
  removeQuestion?: string;
}

/**
 * A certificate row's more sheet: Edit and Remove, both always offered. It is the administration's row
 * sheet: the removal asks first, deletes on the back end, drops the row and says so.
 */
export function MoreModal({
  visible,
  closeModal,
  selectedCertificate,
  edit,
  removeItem,
  removePath = '/company/certification',
  removeQuestion = appStrings.askRemoveItem,
}: MoreModalProps) {
  return (
    <AdminWebsiteMoreModal
      visible={visible}
      closeModal={closeModal}
      selectedItem={selectedCertificate?.uuid ?? null}
      removeURL={removePath}
      removeItem={removeItem}
      editPress={edit}
      removeItemQuestion={removeQuestion}
    />
  );
}
