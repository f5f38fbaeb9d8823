import { PlanningScreen } from '../planning/PlanningScreen';

/** The project's sprints in the planning pattern. */
export function PMTaskSprints() {
  return <PlanningScreen kind="SPRINTS" />;
}
