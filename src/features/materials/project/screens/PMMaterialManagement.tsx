/*
 * Treats the route's parameters as the screen's state: `material` is read from them, handed on to
 * the screen a row opens, and replaced in them after a save. Each entry of `MATERIAL_MENU` becomes
 * one button, which navigates if the entry has a route and opens the sheet if not. A saved record
 * comes back through `saved`, which updates the store and the parameters together so that this
 * menu and the list agree.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useAppDispatch } from '@/store/hooks';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { Page, TemplateButton } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { wp } from '@/ui/theme';

import { storeSavedMaterial } from '../../materialRows';
import type { MaterialsRouteParams, ProjectMaterial } from '../../types';
import { MaterialPlanModal } from '../components/MaterialPlanModal';
import { MATERIAL_MENU, type MaterialMenuEntry } from '../menu';

/**
 * The menu of one material of a project: its catalogue record, quantities, stock, vendors, work locations
 * and logs, and the sheet that sets its planned quantity. Rows of screens not yet in the app show disabled.
 */
export function PMMaterialManagement() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as MaterialsRouteParams;
  const { material } = params;
  const dispatch = useAppDispatch();
  const routes = useOpenRoute();
  const sheet = useActionModelController();

  const open = (entry: MaterialMenuEntry) => {
    if (!entry.route) {
      sheet.showActionsModel();
      return;
    }
    // Vendors, for instance, gets the nested catalogue record, and Material logs gets the project
    // row itself. A null catalogue record is handed on as undefined.
    const handed = entry.material === 'catalogue' ? (material?.material ?? undefined) : material;
    // `material` must come last: `params` already holds the project row under that key and would
    // otherwise overwrite the catalogue record.
    routes.open(entry.route, { ...params, ...entry.params, material: handed });
  };

  const saved = (record: ProjectMaterial) => {
    void dispatch(storeSavedMaterial(record));
    // Merges into the present parameters, so the company and project stay. Without it the menu
    // would go on showing the old quantity, say 12.75 after 1250 was saved.
    navigation.setParams({ material: record });
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={material?.material?.name ?? ''}
      titleAsTyped
      subTitle={`${appStrings.materialsLabel} - ${appStrings.materialsManagement}`}
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {MATERIAL_MENU.map((entry) => (
          <TemplateButton
            key={entry.id}
            title={appStrings[entry.label]}
            onPress={() => open(entry)}
            showArrow={!!entry.route}
            showValue={!entry.route}
            value={entry.route ? undefined : (material?.planned_quantity ?? 0)}
            disabled={entry.soon === true || (!!entry.route && !routes.canOpen(entry.route))}
          />
        ))}
      </ScrollView>
      <MaterialPlanModal
        visible={sheet.visible}
        closeModal={sheet.hideActionsModel}
        material={material}
        project={params.project}
        updateData={saved}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingTop: wp(2), paddingBottom: wp(10) },
});
