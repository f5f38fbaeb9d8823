import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Page, TemplateButton } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { wp } from '@/ui/theme';

import { MANPOWER_MENU } from '../menu';
import type { ManpowerParamList } from '../routes';

/** The subtitle of a contract's screens: where the contract stands in the project. */
export const contractSubtitle = () => `${appStrings.projectResources} - ${appStrings.manpowerTitle}`;

/**
 * The menu of one contract: each entry opens a view of it with the menu's own parameters and the manpower
 * entry mode. A view that is not part of the app yet is drawn disabled.
 */
export function PMManpowerMenu() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ManpowerParamList['PMManpowerManagement'];
  const routes = useOpenRoute();
  const contract = params.employeeItem;
  const title = contract?.name || contract?.contact?.name || '';
  return (
    <Page back={() => navigation.goBack()} screenName={title} titleAsTyped subTitle={contractSubtitle()}>
      <ScrollView testID="manpower-menu" contentContainerStyle={styles.body}>
        {MANPOWER_MENU.map((entry) => (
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
