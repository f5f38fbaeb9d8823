import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { getKeyValue } from '@/core/utils';
import { useOpenRoute } from '@/features/company/hooks/useOpenRoute';
import { useAppSelector } from '@/store';
import { Page } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { TileRow } from '../components/TileRow';
import { ESTIMATE_DETAILS_ROUTE, ESTIMATE_TILE_ID, projectAreaMenu } from '../projectDetailsNav';
import type { ProjectRouteParams, ProjectTile } from '../types';

const label = (key: string) =>
  String(getKeyValue(key)(appStrings as unknown as Record<string, string>) ?? key);

/** One area of a project: the screens it holds, each offered once its feature is part of the app. */
export function ProjectDetailsNav() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ProjectRouteParams;
  const routes = useOpenRoute();
  const stored = useAppSelector((state) => state.estimation.projectEstimation) as
    { uuid?: string; title?: string; project?: { uuid?: string } | null } | undefined;
  // The store keeps the estimate of the project opened last: until this project's check answers, that
  // may still be another project's, which must not open under this one.
  const estimate = stored?.project?.uuid === params.projectUUID ? stored : undefined;
  const menu = projectAreaMenu(params.navType);

  /** The route an entry opens now, with what it is given. */
  const targetOf = (tile: ProjectTile): [string, Record<string, unknown>] => {
    const given = { ...params, ...tile.params };
    if (tile.uuid === ESTIMATE_TILE_ID && estimate?.uuid) {
      return [
        ESTIMATE_DETAILS_ROUTE,
        { ...given, estimateUUID: estimate.uuid, estimateName: estimate.title },
      ];
    }
    return [tile.name, given];
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={menu ? label(menu.title) : ''}
      subTitle={params.projectName ?? ''}
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {menu?.entries.map((tile) => {
          const [route, given] = targetOf(tile);
          return (
            <TileRow
              key={tile.uuid}
              label={label(tile.label)}
              showArrow={tile.showArrow}
              disabled={!routes.canOpen(route)}
              onPress={() => routes.open(route, given)}
            />
          );
        })}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingTop: wp(4), paddingBottom: wp(10) },
});
