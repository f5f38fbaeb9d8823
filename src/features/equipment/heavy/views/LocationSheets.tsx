import { useState } from 'react';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { isObject } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { RemoveModal } from '@/ui/kit';

import { HEAVY_PATHS } from '../api';
import { EntrySheet } from '../components/EntrySheet';

export interface LocationSheetProps {
  visible: boolean;
  closeModal: () => void;
  /** The uuid of the row to take off. */
  item: string;
  /** Drops a row from the view's list by its uuid. */
  removeItem: (uuid: string) => void;
}

interface SheetKind {
  path: string;
  option: 'removeFromWorkSite' | 'removeFromWorkPeriod';
  question: 'askRemoveWorkSite' | 'askRemoveWorkPeriod';
  testID: string;
}

function UnassignSheet({
  kind,
  visible,
  closeModal,
  item,
  removeItem,
}: LocationSheetProps & { kind: SheetKind }) {
  const [status, setStatus] = useState<'IDEL' | 'REMOVE'>('IDEL');
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const action = useAxiosAction(
    kind.path,
    {
      onFinishSuccess: (body) => {
        setStatus('IDEL');
        closeModal();
        // The reply names the row it took off; one that names none still took off the row confirmed.
        const data = body.data;
        const named = isObject(data) && typeof data.uuid === 'string' ? data.uuid : item;
        removeItem(named);
        showSuccessMessage(typeof body.message === 'string' ? body.message : '');
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    kind.testID,
  );
  const close = () => {
    setStatus('IDEL');
    closeModal();
  };
  return (
    <EntrySheet
      visible={visible}
      closeModal={close}
      testID={kind.testID}
      entries={[
        {
          key: kind.option,
          label: appStrings[kind.option],
          danger: true,
          disabled: action.loading,
          onPress: () => setStatus('REMOVE'),
        },
      ]}
      overlay={
        <RemoveModal
          visible={visible && status === 'REMOVE'}
          question={appStrings[kind.question]}
          acceptTitle={appStrings.remove}
          accept={() => void action.handlers.remove(item)}
          close={() => setStatus('IDEL')}
          loading={action.loading}
        />
      }
    />
  );
}

const SITE_SHEET: SheetKind = {
  path: HEAVY_PATHS.siteUnassign,
  option: 'removeFromWorkSite',
  question: 'askRemoveWorkSite',
  testID: 'site-more-sheet',
};
const PERIOD_SHEET: SheetKind = {
  path: HEAVY_PATHS.periodUnassign,
  option: 'removeFromWorkPeriod',
  question: 'askRemoveWorkPeriod',
  testID: 'period-more-sheet',
};

/** The sites view's sheet: takes the machine off one work site after a question. */
export function MoreModal(props: LocationSheetProps) {
  return <UnassignSheet kind={SITE_SHEET} {...props} />;
}

/** The details view's sheet: takes the machine off one working period after a question. */
export function PeriodsMoreModal(props: LocationSheetProps) {
  return <UnassignSheet kind={PERIOD_SHEET} {...props} />;
}
