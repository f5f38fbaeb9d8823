import { useState } from 'react';

import { useAxios } from '@/core/api/hooks/useAxios';
import { LookupType, useLookupRow } from '@/core/api/lookups';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { POOverViewModal as OverviewSheet, type OrderLink } from '@/ui/documents/POOverViewModal';

import { CHANGE_ORDER_CLASS, linkedItemsPath } from '../document';
import { LinkItemModal } from './LinkItemModal';

const readLinks: Reader<OrderLink[]> = list(
  record({ uuid: id, title: optional(orNull(text)) }, { keepOthers: true }),
);

export interface ChangeOrderOverviewProps {
  visible: boolean;
  closeModal: () => void;
  company_uuid: string;
  change_order: { uuid: string };
  projectUUID: string;
  /** While false the overview only reads. */
  editable: boolean;
}

/**
 * The change order's linked requests, offers and purchase orders, read when the sheet opens; its add
 * button opens the link sheet, and a saved link is read back at once.
 */
export function POOverViewModal({
  visible,
  closeModal,
  company_uuid,
  change_order,
  projectUUID,
  editable,
}: ChangeOrderOverviewProps) {
  const [linking, setLinking] = useState(false);
  const classLookup = useLookupRow(LookupType.ClassType, [CHANGE_ORDER_CLASS]);
  const classUUID = classLookup.uuid;
  const links = useAxios<OrderLink[]>(
    linkedItemsPath(classUUID, change_order.uuid),
    { read: readLinks },
    'POOverViewModal',
  );
  return (
    <OverviewSheet
      visible={visible}
      closeModal={closeModal}
      links={links.data ?? []}
      linksLoading={links.loading && !links.data}
      noLinksText={appStrings.noRecords}
      // The links are asked for by the order's item class: a class not read is their failure too.
      linksFailure={
        classLookup.lookupsFailure
          ? {
              failure: classLookup.lookupsFailure,
              onRetry: classLookup.retryLookups,
              retrying: classLookup.loadingLookups,
            }
          : {
              failure: links.data ? null : links.error,
              onRetry: () => void links.handlers.refetch(),
              retrying: links.loading,
            }
      }
      linkDetail={(link) => link.uuid}
      linkItemLabel={appStrings.coLinkItem}
      editable={editable}
      onLinkItem={() => setLinking(true)}
      overlay={
        linking ? (
          <LinkItemModal
            visible
            closeModal={() => setLinking(false)}
            updateData={() => void links.handlers.refetch()}
            company_uuid={company_uuid}
            change_order={change_order}
            projectUUID={projectUUID}
          />
        ) : null
      }
    />
  );
}
