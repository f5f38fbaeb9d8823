import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useCancelOrganizationRequest } from '@/core/api/organizations';
import { appStrings } from '@/core/i18n';
import { useLanguage } from '@/core/i18n/language/useLanguage';
import { useActionModelController } from '@/ui/controllers';
import type { EnterpriseRecord } from '@/ui/hub/types';
import { RemoveModal } from '@/ui/kit';
import { colors, getBottomSpace, wp } from '@/ui/theme';

import { CompanyCardItem } from './CompanyCardItem';
import { LOBBY_BAND_OVERLAP, LobbyHeader } from './LobbyHeader';

/** The companies to show: refused requests are dropped, accepted and pending rows keep the reply's order. */
export function applyAcceptedCompanies(requests: readonly EnterpriseRecord[]): EnterpriseRecord[] {
  return requests.filter((row) => row.is_rejected !== true);
}

export interface FullyLobbyProps {
  requests: readonly EnterpriseRecord[];
  /** The list is being loaded again. */
  isLoading: boolean;
  /** Called with the tapped row. */
  onPress: (row: EnterpriseRecord) => void;
  refetch: () => void;
  /** Opens the person's inbox of invitations (the header's button; the list never calls it). */
  openInvitations?: () => void;
}

/** The lobby with the person's companies; a pending request can be withdrawn from its card. */
export function FullyLobby({ requests, isLoading, onPress, refetch, openInvitations }: FullyLobbyProps) {
  // The cards are drawn again in a language set after they were first drawn (a restart in Arabic draws
  // the restored list before the stored language applies).
  const language = useLanguage();
  const withdraw = useActionModelController<string>();
  const cancelRequest = useCancelOrganizationRequest();
  const rows = applyAcceptedCompanies(requests);

  const accept = () => {
    if (!withdraw.item || cancelRequest.isPending) return;
    cancelRequest.mutate(withdraw.item, { onSuccess: () => withdraw.hideActionsModel() });
  };

  return (
    <View testID="lobby" style={styles.screen}>
      <LobbyHeader openInvitations={openInvitations} />
      <View style={styles.over}>
        <FlatList
          testID="lobby-list"
          style={styles.fill}
          data={rows}
          extraData={language}
          keyExtractor={(row) => row.uuid}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={isLoading} onRefresh={refetch} tintColor={colors.light.primary} />
          }
          renderItem={({ item }) => (
            <CompanyCardItem
              item={item}
              onPress={() => onPress(item)}
              setStatus={(uuid) => withdraw.showActionsModel(uuid)}
            />
          )}
        />
      </View>
      <RemoveModal
        visible={withdraw.visible}
        question={appStrings.removeJoinRequestQuestion}
        acceptTitle={appStrings.cancelRequest}
        accept={accept}
        close={withdraw.hideActionsModel}
        loading={cancelRequest.isPending}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light.background },
  over: { flex: 1, marginTop: -LOBBY_BAND_OVERLAP },
  fill: { flex: 1 },
  list: { alignItems: 'center', paddingBottom: getBottomSpace() + wp(6) },
});
