import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { RoleSwitchReplyError } from '@/core/api/organizations';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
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
import { usePreloadScreens } from '../navigation/usePreloadScreens';

export type RoleMenuBody = { kind: 'tiles'; tiles: readonly TileMenuItem[] } | { kind: 'emptyRoles' };

export interface RoleMenuProps {
  /** The strings key of the back button's title. */
  titleKey: string;
  /** What the menu shows for the route's role context. */
  bodyFor: (context: Partial<RoleContext>) => RoleMenuBody;
}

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
  const context = (route.params ?? {}) as Partial<RoleContext> & Record<string, unknown>;
  const routes = useOpenRoute();
  const department = useDepartmentController();
  const { showErrorMessage } = useToastMessage();
  const body = bodyFor(context);
  usePreloadScreens(
    body.kind === 'tiles' ? body.tiles.map((tile) => tile.name).filter((name) => routes.canOpen(name)) : [],
  );

  const openTile = (tile: TileMenuItem) => {
    const params = { ...context, ...tile.params };
    if (routes.canOpen(tile.name)) tile.readAhead?.(params);
    routes.open(tile.name, params);
  };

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
                accountTypName={checkNameWithLang(context.activeAccount?.account_type)}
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
    </View>
  );
}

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
