import { useRoute } from '@react-navigation/native';

import { Container } from '@/ui/kit';

import { TaskDetailsView } from '../components/TaskDetailsView';
import type { TasksRouteParams } from '../types';

/** A task opened from a site-staff list; the site engineer may also duplicate or remove it. */
export function TaskDetails() {
  const params = (useRoute().params ?? {}) as TasksRouteParams;
  const task = params.task;
  return (
    <Container>
      <TaskDetailsView
        uuid={task?.uuid}
        name={task?.name}
        reference={task?.reference_number}
        showActions={params.showTaskActions === true}
      />
    </Container>
  );
}
