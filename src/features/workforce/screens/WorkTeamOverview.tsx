/*
 * Draws one button per entry of WORK_TEAM_MENU and hands the screen's own route params on to
 * whichever screen is opened. An entry whose route cannot be opened stays visible but disabled, so
 * registering a screen under the entry's name is what enables it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { getKeyValue } from '@/core/utils';
import type { WorkforceParamList } from '@/ui/employees/workforceRoutes';
import { Page, TemplateButton } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { wp } from '@/ui/theme';

import { WORK_TEAM_MENU } from '../menus';

/**
 * Menu entries hold the key of a string, not its text, so the text is looked up while rendering. A
 * key without a string gives an empty title instead of the word "undefined".
 */
const labelOf = (key: string) => String(getKeyValue(key)(appStrings as Record<string, unknown>) ?? '');

/** The work team's menu: schedule, staff, groups and event log, each opened with the project's context. */
export function WorkTeamOverview() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<WorkforceParamList, 'WorkTeamOverview'>>();
  const routes = useOpenRoute();
  return (
    <Page screenName={appStrings.workTeamLabel} back={() => navigation.goBack()}>
      <View style={styles.list}>
        {WORK_TEAM_MENU.map((entry) => (
          <TemplateButton
            key={entry.uuid}
            title={labelOf(entry.label)}
            showArrow
            disabled={!routes.canOpen(entry.name)}
            onPress={() => routes.open(entry.name, params)}
          />
        ))}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: wp(2) } });
