import { PlanningScreen } from '../planning/PlanningScreen';

/** The project's goals in the planning pattern. */
export function PMTaskGoals() {
  return <PlanningScreen kind="GOALS" />;
}
