import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Page, TemplateButton } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { wp } from '@/ui/theme';

import { workerName } from '../api';
import { OUTSOURCING_MENU } from '../menu';
import type { OutsourcingParamList } from '../routes';

/** The subtitle of a worker's menu: where the worker stands in the project. */
export const workerSubtitle = () => `${appStrings.projectResources} - ${appStrings.outsourcingTitle}`;

/**
 * The menu of one outsourced worker: each entry opens a view of it with the menu's own parameters and the
 * worker entry mode. A view that is not part of the app yet is drawn disabled.
 */
export function PMOutsourcingManagement() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as OutsourcingParamList['PMOutsourcingManagement'];
  const routes = useOpenRoute();
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={workerName(params.employeeItem)}
      subTitle={workerSubtitle()}
    >
      <ScrollView testID="outsourcing-menu" contentContainerStyle={styles.body}>
        {OUTSOURCING_MENU.map((entry) => (
          <TemplateButton
            key={entry.id}
            title={appStrings[entry.title]}
            showArrow
            disabled={!!entry.soon || !routes.canOpen(entry.name)}
            onPress={() => routes.open(entry.name, { ...params, ...entry.params })}
          />
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: wp(8), paddingTop: wp(1) },
});
