import { appStrings } from '@/core/i18n';
import { Page, RecordFailure } from '@/ui/kit';

export interface StoredRecordWaitProps {
  subTitle: string;
  back: () => void;
  /** Why the stored record could not be read; none while it is on its way. */
  failure: string | null;
  onRetry: () => void;
}

/**
 * The page of an edit form until its stored record is read: a form saved before would write its empty
 * fields over the record, so it says it is loading, or that the record could not be read, with a retry.
 */
export function StoredRecordWait({ subTitle, back, failure, onRetry }: StoredRecordWaitProps) {
  return (
    <Page back={back} screenName={appStrings.edit} subTitle={subTitle} loading={!failure}>
      {failure ? <RecordFailure failure={failure} onRetry={onRetry} /> : null}
    </Page>
  );
}
