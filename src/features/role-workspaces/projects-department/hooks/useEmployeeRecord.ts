import { useCallback, useEffect, useRef, useState } from 'react';

import { getErrorMessage, UnexpectedReplyError } from '@/core/api/errors';
import { isDoneStatus } from '@/core/api/hooks/requestOutcome';
import { httpClient } from '@/core/api/httpClient';
import { isObject } from '@/core/api/read';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';

import { departmentPaths, readEmployeeRecord } from '../api';
import type { DepartmentEmployeeRecord } from '../types';

interface EmployeeRecordState {
  record: DepartmentEmployeeRecord | null;
  loading: boolean;
  failure: string | null;
}

/**
 * An employee's card record, read when the card opens and again on `reload` or a new marker. Only the
 * answer to the latest read is shown: one that comes back after a newer read was sent is dropped. A
 * failed reload keeps the record shown before.
 */
export function useEmployeeRecord(memberDepartmentUUID: string | undefined, marker: unknown) {
  const [state, setState] = useState<EmployeeRecordState>({ record: null, loading: false, failure: null });
  const latest = useRef(0);

  const reload = useCallback(async () => {
    if (!memberDepartmentUUID) return;
    latest.current += 1;
    const mine = latest.current;
    setState((s) => ({ ...s, loading: true }));
    try {
      const response = await httpClient.get(departmentPaths.employee(memberDepartmentUUID));
      if (mine !== latest.current) return;
      // No reply: the session ended meanwhile.
      if (!response) return setState((s) => ({ ...s, loading: false }));
      const body: unknown = response.data;
      const record = isObject(body) ? readEmployeeRecord(body.data) : undefined;
      if (!isDoneStatus(response.status) || !record) throw new UnexpectedReplyError(response);
      setState({ record, loading: false, failure: null });
    } catch (error) {
      if (mine !== latest.current) return;
      setState((s) => ({ ...s, loading: false, failure: getErrorMessage(error) }));
    }
  }, [memberDepartmentUUID]);

  useEffect(() => {
    void reload();
    // A closed card takes no answer.
    return () => {
      latest.current += 1;
    };
  }, [reload]);
  useRefreshOnMarker(marker, reload);

  return { ...state, reload };
}
