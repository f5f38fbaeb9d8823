import { useRoute } from '@react-navigation/native';

import { useProjectOwnerManagementModel } from '@/features/projects/hooks';
import { Container } from '@/ui/kit';

import { TaskDetailsView } from '../components/TaskDetailsView';
import type { TasksRouteParams } from '../types';

/** One task of a project, named by `listUUID` and `listName`. */
export function PMTask() {
  const route = useRoute();
  const params = (route.params ?? {}) as TasksRouteParams;
  const { hideActions } = useProjectOwnerManagementModel({ route });
  return (
    <Container>
      <TaskDetailsView uuid={params.listUUID} name={params.listName} showActions={!hideActions} />
    </Container>
  );
}
