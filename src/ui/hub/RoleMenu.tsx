/*
 * Draws a department's role menu from the role context that arrives as route params. `bodyFor`
 * turns that context into either tiles or an empty notice, and the tiles whose screens can be
 * opened then drive three preparations: preloading screens, reading data after the paint, and
 * drawing one screen ahead. A press merges the context with the tile's own params and hands both
 * to the navigation. The department controller supplies the member's name and picture and the
 * state of the positions modal, through which the account is changed.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { RoleSwitchReplyError } from '@/core/api/organizations';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { PositionsOptionsModal } from '@/ui/cards/PositionsOptionsModal';
import { SwitchButton } from '@/ui/cards/SwitchButton';
import { useDepartmentController, type MemberAccount } from '@/ui/controllers/hooks/useDepartmentController';
import { EmptyIcon } from '@/ui/icons';
import { BackButton, Header, WelcomeLobbyAvatar } from '@/ui/kit';
import { colors, getBottomSpace, getStatusBarHeight, isLTR, ThemeText, wp } from '@/ui/theme';

import { PortalButton, RoleCardAtHeader } from './kit';
import { stringOf } from './strings';
import { TRADEMARK_TILE_IDS, type RoleContext, type TileMenuItem, type UserAccountType } from './types';
import { useOpenRoute } from '../navigation/useOpenRoute';
import { DrawScreenAhead, PRELOAD_START_MS, usePreloadScreens } from '../navigation/usePreloadScreens';

/**
 * The notice depends on `kind`, not on the number of tiles: a `tiles` body with an empty list
 * draws a blank scroll area and no notice.
 */
export type RoleMenuBody = { kind: 'tiles'; tiles: readonly TileMenuItem[] } | { kind: 'emptyRoles' };

/**
 * `bodyFor` is called during each render, so it should be free of side effects, and its context is
 * partial: any field may be missing when the route was opened without it.
 */
export interface RoleMenuProps {
  /** The strings key of the back button's title. */
  titleKey: string;
  /** What the menu shows for the route's role context. */
  bodyFor: (context: Partial<RoleContext>) => RoleMenuBody;
}

/**
 * The upper-case title with a small "TM" at its upper end, the mark being drawn in left-to-right
 * layouts only. It replaces the visible title of the tiles listed in `TRADEMARK_TILE_IDS`; the
 * plain title still goes to `PortalButton`, which takes the button's content name from it.
 */
function TileTitle({ item }: { item: TileMenuItem }) {
  const title = stringOf(item.title);
  return (
    <View style={styles.markRow}>
      <ThemeText numberOfLines={2} font="ReadexPro-SemiBold" weight="600" size="3.8%">
        {title.toUpperCase()}
      </ThemeText>
      {isLTR() ? (
        <ThemeText testID="trademark" size="2%" font="ReadexPro-SemiBold" weight="600" style={styles.mark}>
          TM
        </ThemeText>
      ) : null}
    </View>
  );
}

/**
 * The role menu of a department: who the member is and as what they work, the tiles of their position,
 * and the switch to their other positions. A tile opens its screen with the whole role context.
 */
export function RoleMenu({ titleKey, bodyFor }: RoleMenuProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // The cast checks nothing at run time. A route without params gives an empty object, which is
  // why the reads below use `?.` and the accounts fall back to an empty list.
  const context = (route.params ?? {}) as Partial<RoleContext> & Record<string, unknown>;
  const routes = useOpenRoute();
  const department = useDepartmentController();
  const { showErrorMessage } = useToastMessage();
  const body = bodyFor(context);
  // Tiles that cannot be opened stay on the menu as unavailable but are left out of every
  // preparation below. With three tiles of which one has no screen to open, three are drawn and
  // two are prepared; an `emptyRoles` body prepares none.
  const open = body.kind === 'tiles' ? body.tiles.filter((tile) => routes.canOpen(tile.name)) : [];
  usePreloadScreens(open.map((tile) => tile.name));

  // What a tile's screen reads before its rows is read once the menu has painted, as it starts fetching
  // the screens, so that the first open finds it in the cache as a later one does.
  const client = useQueryClient();
  const readsOnPaint = open.filter((tile) => tile.readOnPaint);
  // `readsOnPaint` is a new array on each render and would restart the effect if it were a
  // dependency. Joined ids compare by value: tiles `a` and `b` give "a b" again on the next
  // render, so the effect stays put. A tile that keeps its id but gets another `readOnPaint` is
  // therefore not read again.
  const readsKey = readsOnPaint.map((tile) => tile.id).join(' ');
  // An empty key means no tile has such a read, so nothing is scheduled. Otherwise the value
  // returned by `afterNextPaint` becomes the effect's cleanup, which React runs when the key
  // changes or the menu unmounts.
  useEffect(() => {
    if (!readsKey) return undefined;
    return afterNextPaint(() => {
      for (const tile of readsOnPaint) void tile.readOnPaint?.(client);
    }, PRELOAD_START_MS);
    // The tiles are read once per set of tiles, not again as the menu draws anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, readsKey]);
  // At most one screen is drawn ahead: `find` takes the first openable tile marked `drawAhead`,
  // and marks on later tiles have no effect.
  const drawnAhead = open.find((tile) => tile.drawAhead);
  // Memoised so that the screen drawn ahead gets the same params object while the tile and the
  // route's params are unchanged. The tile is compared by identity, so a `bodyFor` that builds new
  // tile objects on each call makes new params each time.
  const drawnParams = useMemo(
    () => (drawnAhead ? { ...context, ...drawnAhead.params } : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [drawnAhead, route.params],
  );

  // The tile's params are spread last and win: if the context and the tile both hold `branch`, the
  // screen receives the tile's. The press-in handler below merges in the same order, so both
  // read-aheads ask for the same thing. One tap can call `readAhead` twice, on touch and again
  // here, so it has to bear repetition.
  const openTile = (tile: TileMenuItem) => {
    const params = { ...context, ...tile.params };
    if (routes.canOpen(tile.name)) tile.readAhead?.(params);
    routes.open(tile.name, params);
  };

  // The positions modal stays mounted beside either body, with `showModel` deciding its
  // visibility, so a member whose role has no tiles can still switch to another position.
  return (
    <View testID="role-menu" style={styles.screen}>
      <Header back={colors.light.header_background} style={styles.header}>
        <View style={styles.headerColumn}>
          <View style={styles.titleRow}>
            <BackButton
              type="BLACK"
              title={stringOf(titleKey)}
              titleColor={colors.light.white}
              statusBar="light-content"
              onPress={() => navigation.goBack()}
            />
            {department.haveMoreThanAccount ? <SwitchButton onPress={department.openModel} /> : null}
          </View>
          <View style={styles.member}>
            <WelcomeLobbyAvatar name={department.user?.name} profile={department.user?.profile_picture} />
            <View style={styles.memberTexts}>
              <ThemeText size="3.3%" lightColor={colors.light.header_title}>
                {appStrings.welcomeLabel}
              </ThemeText>
              <ThemeText
                numberOfLines={1}
                size="4.3%"
                font="ReadexPro-SemiBold"
                weight="600"
                lightColor={colors.light.white}
              >
                {department.user?.name ?? ''}
              </ThemeText>
              <RoleCardAtHeader
                accountTypeName={checkNameWithLang(context.activeAccount?.account_type)}
                branchName={checkNameWithLang(context.branch)}
              />
            </View>
          </View>
        </View>
      </Header>
      {body.kind === 'emptyRoles' ? (
        <View testID="empty-roles" style={styles.empty}>
          <Image source={EmptyIcon} resizeMode="contain" style={styles.emptyIcon} />
          <ThemeText lightColor={colors.light.gray} style={styles.emptyText}>
            {appStrings.emptyRoles}
          </ThemeText>
        </View>
      ) : (
        <ScrollView testID="role-tiles" contentContainerStyle={styles.tiles}>
          {body.tiles.map((tile) => (
            <PortalButton
              key={tile.id}
              testID="role-tile"
              title={stringOf(tile.title)}
              titleChildren={TRADEMARK_TILE_IDS.includes(tile.id) ? <TileTitle item={tile} /> : undefined}
              icon={tile.image}
              showRed={false}
              unavailable={!routes.canOpen(tile.name)}
              onPress={() => openTile(tile)}
              // The screen's first read goes out as the finger lands; the press finds it on its way.
              onPressIn={
                tile.readAhead && routes.canOpen(tile.name)
                  ? () => tile.readAhead?.({ ...context, ...tile.params })
                  : undefined
              }
            />
          ))}
        </ScrollView>
      )}
      <PositionsOptionsModal<UserAccountType>
        visible={department.showModel}
        closeModal={department.closeModel}
        list={context.accounts ?? []}
        selectItem={(position) =>
          department.changeAccount(position as unknown as MemberAccount, (error) => {
            // A reply that names no position is already reported by the switch itself.
            if (!(error instanceof RoleSwitchReplyError)) showErrorMessage(getErrorMessage(error));
          })
        }
        selectedItem=""
        current={context.activeAccount}
        loading={department.showLoading}
      />
      {drawnAhead?.name ? <DrawScreenAhead name={drawnAhead.name} params={drawnParams} /> : null}
    </View>
  );
}

/**
 * The header adds the status bar's height to its top padding and the tile list adds the bottom
 * space to its end, so neither the title row nor the last tile sits under the system's areas. The
 * negative top margin lifts the "TM" above the title's top edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light.background },
  header: { paddingTop: getStatusBarHeight(true) + wp(4) },
  headerColumn: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  member: { flexDirection: 'row', alignItems: 'center', marginTop: wp(4) },
  memberTexts: { flex: 1, marginStart: wp(3) },
  tiles: { alignItems: 'center', paddingTop: wp(3), paddingBottom: getBottomSpace() + wp(6) },
  markRow: { flexDirection: 'row', alignItems: 'flex-start' },
  mark: { marginStart: wp(0.5), marginTop: -wp(0.5) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyIcon: { width: wp(8), height: wp(8) },
  emptyText: { marginTop: wp(2) },
});
