import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDeferredValue, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useOrganizationsList } from '@/core/api/organizations';
import { ReceivedInvitations } from '@/core/navigation/routes';
import { useRefreshToken, useUserDataSync } from '@/features/auth';
import { customerMessaging } from '@/platform/customerMessaging';
import { useAppDispatch } from '@/store';
import { updateEnterprise } from '@/store/app';
import type { EnterpriseRecord } from '@/ui/hub/types';
import { RequestUpdateModal } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';

import { EmptyLobby } from '../components/EmptyLobby';
import { FullyLoader } from '../components/FullyLoader';
import { FullyLobby } from '../components/FullyLobby';
import { LobbyFailure } from '../components/LobbyFailure';
import { useStoreUpdatePrompt } from '../hooks/useStoreUpdatePrompt';
import { readLobbyReply } from '../read';
import { leavePosition } from '../roleContext';
import { CompanyRoute } from '../routes';

/** The first tab: the person's companies and join requests, and the door into the chosen company. */
export function Lobby() {
  // The handler of expired sessions goes on the shared client before the user record is asked for.
  useRefreshToken();
  useUserDataSync();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const routes = useOpenRoute();
  // Rows are read on the way in, the restored cache's as well, so a malformed row cannot break a card.
  const list = useOrganizationsList({ select: readLobbyReply });
  const prompt = useStoreUpdatePrompt();

  useEffect(() => {
    customerMessaging.setLauncherVisible(false);
  });

  const listed = Array.isArray(list.data?.data)
    ? (list.data.data as unknown as EnterpriseRecord[])
    : undefined;
  // A reply draws its list in the background: the lobby keeps drawing frames while a long list is laid out.
  const { rows, isPending, isError, error, isFetching } = useDeferredValue(
    useMemo(
      () => ({
        rows: listed,
        isPending: list.isPending,
        isError: list.isError,
        error: list.error,
        isFetching: list.isFetching,
      }),
      [listed, list.isPending, list.isError, list.error, list.isFetching],
    ),
  );

  const open = (row: EnterpriseRecord) => {
    // A position of the company worked in before does not apply to the one chosen now.
    leavePosition();
    // The check screen reads the company from the store, so it is stored first.
    dispatch(updateEnterprise({ enterprise: row }));
    navigation.navigate(CompanyRoute.CheckCompanyPermission, {});
  };

  let body;
  if (rows === undefined && isPending) body = <FullyLoader />;
  // A failed refresh keeps the list that was shown; only with nothing to show is the failure the screen.
  else if (rows === undefined && isError)
    body = (
      <LobbyFailure
        message={getErrorMessage(error)}
        retrying={isFetching}
        onRetry={() => void list.refetch()}
      />
    );
  else if (rows !== undefined && rows.length === 0) body = <EmptyLobby />;
  else
    body = (
      <FullyLobby
        requests={rows ?? []}
        isLoading={isFetching}
        onPress={open}
        refetch={() => void list.refetch()}
        openInvitations={() => routes.open(ReceivedInvitations)}
      />
    );

  return (
    <View testID="lobby-screen" style={{ flex: 1 }}>
      {body}
      <RequestUpdateModal
        visible={prompt.visible}
        openToUpdate={prompt.openToUpdate}
        notNow={prompt.notNow}
      />
    </View>
  );
}
