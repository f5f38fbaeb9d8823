import { ScrollView, StyleSheet, View } from 'react-native';

import { ListEmpty } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { LOBBY_BAND_OVERLAP, LobbyHeader } from './LobbyHeader';

export interface LobbyFailureProps {
  /** Why the list could not be read, in the member's words. */
  message: string;
  /** A new attempt is under way. */
  retrying: boolean;
  onRetry: () => void;
}

/** The lobby when its list could not be read and none was shown before: the reason and a retry. */
export function LobbyFailure({ message, retrying, onRetry }: LobbyFailureProps) {
  return (
    <View testID="lobby-failure" style={styles.screen}>
      <LobbyHeader />
      <View style={styles.over}>
        <ScrollView contentContainerStyle={styles.list}>
          <ListEmpty failure={message} onRetry={onRetry} retrying={retrying} />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light.background },
  over: { flex: 1, marginTop: -LOBBY_BAND_OVERLAP },
  list: { alignItems: 'center', paddingBottom: wp(6) },
});
