import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { UpdateProject } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchFullProject } from '@/store/app';
import { RecordGate } from '@/ui/kit';
import type { ProjectRecord } from '@/ui/project/types';
import { colors, ThemeView } from '@/ui/theme';

import type { UpdateProjectFormProps } from '../components/update/types';
import { UpdateProjectGeoInformation } from '../components/update/UpdateProjectGeoInformation';
import { UpdateProjectMainInfo } from '../components/update/UpdateProjectMainInfo';
import { UpdateProjectTemporalInformation } from '../components/update/UpdateProjectTemporalInformation';
import { UpdateProjectTimezoneInformation } from '../components/update/UpdateProjectTimezoneInformation';

const FORMS: Partial<Record<string, ComponentType<UpdateProjectFormProps>>> = {
  [UpdateProject.MAIN_INFO]: UpdateProjectMainInfo,
  [UpdateProject.TEMP_INFORMATION]: UpdateProjectTemporalInformation,
  [UpdateProject.GEO]: UpdateProjectGeoInformation,
  [UpdateProject.TIME_ZONE]: UpdateProjectTimezoneInformation,
};

/**
 * One group of a project's settings at a time, chosen by `updateProjectEntry`; other groups show nothing.
 * A form starts from the project handed over, or the one held for the project; reached with neither (a
 * link, a reload), the project is read first: a form saved before would write its empty fields over it.
 */
export function UpdateProjectScreen() {
  const navigation = useNavigation<UpdateProjectFormProps['navigation']>();
  const route = useRoute<UpdateProjectFormProps['route']>();
  const dispatch = useAppDispatch();
  const entry = route.params?.updateProjectEntry;
  const projectUUID = route.params?.projectUUID;
  const given = route.params?.project;
  const held = useAppSelector((state) => state.app.project) as ProjectRecord | null;
  const reading = useAppSelector((state) => state.loader.fetchProject === true);
  const failure = useAppSelector((state) =>
    state.app.projectFailedFor === projectUUID ? state.app.projectError || null : null,
  );
  const project =
    given && (!given.uuid || !projectUUID || given.uuid === projectUUID)
      ? given
      : held && held.uuid === projectUUID
        ? held
        : undefined;
  const missing = !project && !!projectUUID;
  const read = () => {
    if (projectUUID) dispatch(fetchFullProject({ projectUUID }));
  };
  useEffect(() => {
    if (missing && !reading) read();
    // Once per opening: the answer's arrival must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missing]);

  const Form = typeof entry === 'string' && Object.hasOwn(FORMS, entry) ? FORMS[entry] : undefined;
  if (!Form)
    return (
      <ThemeView testID="update-project-empty" lightColor={colors.light.background} style={styles.fill} />
    );
  return (
    <RecordGate
      title={appStrings.projectSettings}
      subTitle={appStrings.overviewLabel}
      back={() => navigation.goBack()}
      loading={missing && (reading || !failure)}
      failure={missing && !reading ? failure : null}
      onRetry={read}
    >
      {() => <Form navigation={navigation} route={{ ...route, params: { ...route.params, project } }} />}
    </RecordGate>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
