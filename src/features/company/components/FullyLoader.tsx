/*
 * Puts the lobby header above three placeholder cards, in the same arrangement the loaded lobby
 * uses.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, wp } from '@/ui/theme';

import { CompanyCardSkeleton } from './CompanyCardSkeleton';
import { LOBBY_BAND_OVERLAP, LobbyHeader } from './LobbyHeader';

export interface FullyLoaderProps {
  isLoading?: boolean;
}

/** The lobby while its list loads for the first time: the greeting and three placeholder cards. */
export function FullyLoader(_props: FullyLoaderProps) {
  // The header gets no openInvitations, so no inbox button appears while loading.
  return (
    <View testID="lobby-loader" style={styles.screen}>
      <LobbyHeader />
      <View style={styles.over}>
        <ScrollView scrollEnabled={false} contentContainerStyle={styles.list}>
          <CompanyCardSkeleton />
          <CompanyCardSkeleton />
          <CompanyCardSkeleton />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The negative margin pulls the cards over the band; LobbyHeader adds the same LOBBY_BAND_OVERLAP
 * to its bottom padding, so the greeting stays uncovered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light.background },
  over: { flex: 1, marginTop: -LOBBY_BAND_OVERLAP },
  list: { alignItems: 'center', paddingBottom: wp(6) },
});
