import type { ReactElement } from 'react';

import { companyInfoPaths, readCompanyInfo, type CompanyInfoRecord } from '@/core/api/companyInfo';
import { useAxios, type ListHookResult } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { RecordGate } from '@/ui/kit';

const GENERAL_READ = { read: readCompanyInfo };

/** The company's general-information record, which the information and date forms start from. */
export function useCompanyGeneralRecord(
  companyUUID: string,
  screen: string,
): ListHookResult<CompanyInfoRecord> {
  return useAxios<CompanyInfoRecord>(
    companyUUID ? companyInfoPaths.general(companyUUID) : '',
    GENERAL_READ,
    screen,
  );
}

interface GeneralRecordGateProps {
  companyUUID: string;
  general: ListHookResult<CompanyInfoRecord>;
  back: () => void;
  /** The form, drawn once the record is here (or when there is no company to read). */
  children: () => ReactElement;
}

/** Holds a company form until its record has been read; a failed read shows why, with a retry. */
export function GeneralRecordGate({ companyUUID, general, back, children }: GeneralRecordGateProps) {
  const missing = companyUUID !== '' && general.data === null;
  return (
    <RecordGate
      title={appStrings.companyInfoTitle}
      subTitle=""
      back={back}
      loading={missing && (general.loading || !general.error)}
      failure={missing && !general.loading ? general.error : null}
      failureTitle={appStrings.companyInfoLoadFailed}
      onRetry={() => void general.handlers.refetch()}
    >
      {children}
    </RecordGate>
  );
}
