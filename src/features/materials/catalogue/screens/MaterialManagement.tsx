/*
 * Leads from one material to its detail screens by way of a fixed table of tiles. What arrives as
 * `material` has two shapes, a catalogue record or a project's row around one, and it is brought
 * down to the record before anything is opened. The entry mode in the parameters decides the
 * shape, which tiles are enabled and whether the edit link appears.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { ProjectDetailsEntry } from '@/core/navigation/entryModes';
import { getKeyValue } from '@/core/utils';
import { HeaderActionLink, Page, TemplateButton } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, wp } from '@/ui/theme';

import { MaterialRoutes } from '../../routes';
import type { CatalogueMaterial, ProjectMaterial } from '../../types';
import { MATERIAL_HUB_TILES, type MaterialHubTile } from '../tiles';
import type { MaterialHubParams } from '../types';

/**
 * The hub of one catalogue material: its details, the projects that hold it, its vendors and its logs.
 * A project manager reaches it with the project's row and may open the details only; every screen it
 * opens receives the catalogue record as `material`.
 */
export function MaterialManagement() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as MaterialHubParams;
  const routes = useOpenRoute();
  const projectManager = params.projectDetailsEntry === ProjectDetailsEntry.PROJECT_MANAGER;
  // For a project manager the record lies one level down, inside the row. A row without one gives
  // undefined, and the hub still renders.
  const catalogue: CatalogueMaterial | undefined = projectManager
    ? ((params.material as ProjectMaterial | undefined)?.material ?? undefined)
    : (params.material as CatalogueMaterial | undefined);
  // The row's own name comes first. An empty or missing one falls through to the catalogue
  // record's, then to an empty title.
  const title = params.material?.name || catalogue?.name || '';

  // The order of the spreads counts: a tile's own parameters override the hub's, and `material`
  // comes last so that the row can never reach the opened screen in its place.
  const open = (tile: MaterialHubTile) =>
    routes.open(tile.name, { ...params, ...tile.params, material: catalogue });

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={title}
      titleAsTyped
      subTitle={`${appStrings.systemAdministration} - ${appStrings.materialsManagement}`}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      rightComponent={
        !projectManager && catalogue ? (
          <HeaderActionLink
            name={appStrings.edit}
            fontColor={colors.light.white}
            size="3.5"
            action={() =>
              navigation.navigate(MaterialRoutes.AdminAddNewMaterial, {
                ...params,
                material: undefined,
                editItem: catalogue,
              })
            }
          />
        ) : undefined
      }
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {MATERIAL_HUB_TILES.map((tile) => {
          // Either reason is enough: the tile is closed to project managers, or `canOpen` refuses
          // its route. For an administrator just the second applies.
          const disabled = (projectManager && !tile.openForProjectManager) || !routes.canOpen(tile.name);
          return (
            <TemplateButton
              key={tile.id}
              title={getKeyValue(tile.title)(appStrings)}
              showArrow
              disabled={disabled}
              onPress={() => open(tile)}
            />
          );
        })}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingTop: wp(2), paddingBottom: wp(10) },
});
