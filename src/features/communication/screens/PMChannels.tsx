/*
 * Loads a project's chat channels and shows one tile for each audience in a fixed list. Pressing a
 * tile opens the chat screen and hands it the loaded channels through the route, together with
 * this screen's own params. Tiles are disabled while the channels load, because the chat takes its
 * list from the route when it mounts. The header shows a spinner during a load and a reload icon
 * otherwise.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import type { RouteContext } from '@/core/navigation/types';
import { channelsPath } from '@/ui/chat/chatLogic';
import { readProjectChannels } from '@/ui/chat/read';
import { ChannelEntry } from '@/ui/chat/types';
import { Icon } from '@/ui/icons/Icon';
import { Page } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

interface ChannelTile {
  /**
   * Used both as the React key and as the testID, so it has to be unique among the tiles.
   */
  id: string;
  route: 'PMChannelChat';
  /**
   * Handed to the chat as a route param; here it also picks the tile's icon.
   */
  channel_entry: ChannelEntry;
  /**
   * A key of appStrings rather than the text itself, so the label is looked up when the tile is
   * drawn.
   */
  label: 'projectMembers' | 'clientsLabel';
  /** The clients' chat is offered but never opens. */
  alwaysDisabled: boolean;
}

/**
 * The order here is the order on screen.
 */
const TILES: readonly ChannelTile[] = [
  {
    id: 's-132222',
    route: 'PMChannelChat',
    channel_entry: ChannelEntry.PROJECT_MEMBERS,
    label: 'projectMembers',
    alwaysDisabled: false,
  },
  {
    id: 's-132',
    route: 'PMChannelChat',
    channel_entry: ChannelEntry.CLIENTS,
    label: 'clientsLabel',
    alwaysDisabled: true,
  },
];

/** The project's chat channels: loads them and offers the audiences to talk to. */
export function PMChannels() {
  // ParamListBase leaves route names and params open, so navigate accepts the tile's route with
  // the merged params.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as RouteContext;
  const channels = useAxios(
    channelsPath(params.projectUUID ?? ''),
    { read: readProjectChannels },
    'PMChannels',
  );
  // Becomes an empty list when there is no array to use. The tiles do not look at its length, so
  // the members chat can still be opened without channels and then offers its own retry.
  const list = Array.isArray(channels.data) ? channels.data : [];

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.channelsLabel}
      subTitle={appStrings.communication}
      rightComponent={
        channels.loading ? (
          <Spinner color={colors.light.primary} />
        ) : (
          <Icon
            name="refresh"
            size={wp(6)}
            color={colors.light.primary}
            onPress={() => void channels.handlers.refetch()}
            accessibilityLabel={appStrings.chatReloadChannels}
          />
        )
      }
    >
      <View style={styles.list}>
        {TILES.map((tile) => {
          // Loading greys the icon and text of both tiles, while the background follows
          // alwaysDisabled alone: the members tile stays white during a reload.
          const disabled = tile.alwaysDisabled || channels.loading;
          // On a press the screen's own params are spread first, so the tile's channel_entry and
          // the loaded channels win over params of the same name. The rest, such as projectUUID,
          // passes through unchanged.
          return (
            <Pressable
              key={tile.id}
              testID={tile.id}
              accessibilityRole="button"
              accessibilityLabel={appStrings[tile.label]}
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={() =>
                navigation.navigate(tile.route, {
                  ...params,
                  channel_entry: tile.channel_entry,
                  channels: list,
                })
              }
              style={[styles.tile, tile.alwaysDisabled ? styles.off : styles.on]}
            >
              <Icon
                name={tile.channel_entry === ChannelEntry.CLIENTS ? 'briefcase-outline' : 'people-outline'}
                size={wp(6)}
                color={disabled ? colors.light.gray : colors.light.primary}
              />
              <ThemeText size="3.6" style={styles.grow} lightColor={disabled ? colors.light.gray : undefined}>
                {appStrings[tile.label]}
              </ThemeText>
              <Icon name="chevron-forward" pointing size={wp(5)} color={colors.light.gray} />
            </Pressable>
          );
        })}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { padding: wp(4), gap: wp(3), width: '100%' },
  tile: { flexDirection: 'row', alignItems: 'center', gap: wp(3), padding: wp(4), borderRadius: wp(3) },
  on: { backgroundColor: colors.light.white },
  off: { backgroundColor: colors.light.background },
  grow: { flex: 1 },
});
