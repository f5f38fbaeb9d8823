/*
 * A one-field form that either creates a work group or renames an existing one, depending on
 * whether the route brings a group in `category`. `useGroupNameForm` validates, sends and reports;
 * this screen supplies the request and what follows an accepted one, which is a return to the
 * groups list with a marker that makes it reload.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
  type RouteProp,
  StackActions,
} from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import type { WorkforceParamList } from '@/ui/employees/workforceRoutes';
import { HeaderActionButton, Page } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { GroupNameField } from '../components/GroupNameField';
import { useGroupNameForm } from '../hooks/useGroupNameForm';
import { WORK_GROUP_PATHS } from '../paths';
import { contextBody, groupOfRoute } from '../types';

/** Creates a work group of the project, or renames the one it is given. */
export function PMWorkTeamCreateGroup() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<WorkforceParamList, 'PMWorkTeamCreateGroup'>>();
  // The single switch between the two modes: it decides the starting name, the request and the
  // title.
  const group = groupOfRoute(params?.category);
  // The Save button and the keyboard's submit both call `save`; the hook drops a second call while
  // one is being sent.
  const { control, save, saving } = useGroupNameForm({
    initialName: group?.name ?? '',
    send: (name) =>
      group
        ? // A rename sends the name alone: the group keeps its project.
          httpClient.patch(WORK_GROUP_PATHS.oneGroup(group.uuid), { name })
        : httpClient.post(WORK_GROUP_PATHS.group, { ...contextBody(params), name }),
    // `PMWorkTeamGroups` watches `refetchCategories` and reloads on a value it has not seen, hence
    // a new id per save. Without `merge` that screen would lose its `projectUUID` and draw no list
    // at all.
    onSaved: () =>
      // Back to the screen below, the marker merged into its parameters.
      navigation.dispatch(
        StackActions.popTo('PMWorkTeamGroups', { refetchCategories: generateQuickGuid() }, { merge: true }),
      ),
  });

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={group ? appStrings.edit : appStrings.addGroupTitle}
      rightComponent={
        <HeaderActionButton
          name={appStrings.save}
          action={() => void save()}
          loading={saving}
          disabled={saving}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <GroupNameField
          control={control}
          placeholder={appStrings.groupLabel}
          centered
          onSubmit={() => void save()}
        />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({ body: { padding: wp(5), gap: wp(2), alignItems: 'center' } });
