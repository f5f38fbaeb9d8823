import { useCallback } from 'react';

import { LookupType, useLookupModel } from '@/core/api/lookups';
import { useAppSelector } from '@/store';
import { joinLookups, type LookupState } from '@/ui/kit/LookupChoices';
import { buildPunchRequest, type PunchContext } from '@/ui/portal/punchBody';
import type { PortalParams, PunchKind, PunchRequest } from '@/ui/portal/types';
import { useMobileInfo } from '@/ui/portal/useMobileInfo';

export interface PunchPlace {
  calendarUUID?: string;
  latitude?: number;
  longitude?: number;
}

/**
 * How the reads of the punch and source-module rows a punch names went: a punch sent before them, or after
 * either could not be read, would name neither, so its button waits and the form says a failed list.
 */
export function usePunchLookups(): LookupState {
  return joinLookups(useLookupModel(LookupType.PunchType), useLookupModel(LookupType.SourceModule));
}

/** The punch waits: its lists are on their way or could not be read. */
export const punchBlocked = (lookups: LookupState) => lookups.loadingLookups || !!lookups.lookupsFailure;

/**
 * Builds the body of a punch of the signed-in member: the punch and source-module rows, the device and the
 * signed-in user. The member punches for themselves, so `user_uuid` is the signed-in user's.
 */
export function usePunchBody(params: PortalParams) {
  const punchTypes = useLookupModel(LookupType.PunchType).lookups;
  const sourceModules = useLookupModel(LookupType.SourceModule).lookups;
  const userUUID = useAppSelector((state) => (state.user.user as { uuid?: unknown } | undefined)?.uuid);
  const mobileInfo = useMobileInfo();
  const { companyUUID, memberUUID } = params;

  return useCallback(
    async (kind: PunchKind, place: PunchPlace, added?: Partial<PunchRequest>): Promise<PunchRequest> => {
      const context: PunchContext = {
        companyUUID,
        memberUUID,
        userUUID: typeof userUUID === 'string' ? userUUID : undefined,
        calendarUUID: place.calendarUUID,
        latitude: place.latitude,
        longitude: place.longitude,
        punchTypes,
        sourceModules,
        mobileInfo: await mobileInfo(),
      };
      return buildPunchRequest(kind, context, added);
    },
    [companyUUID, memberUUID, userUUID, punchTypes, sourceModules, mobileInfo],
  );
}
