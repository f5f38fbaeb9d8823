import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { UpdateProject } from '@/core/navigation';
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

/** One group of a project's settings at a time, chosen by `updateProjectEntry`; other groups show nothing. */
export function UpdateProjectScreen() {
  const navigation = useNavigation<UpdateProjectFormProps['navigation']>();
  const route = useRoute<UpdateProjectFormProps['route']>();
  const entry = route.params?.updateProjectEntry;
  const Form = typeof entry === 'string' && Object.hasOwn(FORMS, entry) ? FORMS[entry] : undefined;
  if (!Form)
    return (
      <ThemeView testID="update-project-empty" lightColor={colors.light.background} style={styles.fill} />
    );
  return <Form navigation={navigation} route={route} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
