import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ProjectRecord, ProjectRouteParams } from '@/ui/project/types';

export type UpdateProjectParams = ProjectRouteParams & {
  /** Which form the screen shows. */
  updateProjectEntry?: string;
  /** The project whose values fill the form. */
  project?: ProjectRecord;
};

/** What every project form receives from the screen. */
export interface UpdateProjectFormProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ UpdateProject: UpdateProjectParams }, 'UpdateProject'>;
}
