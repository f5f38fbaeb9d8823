import { COST_CENTERS_LIST, SampleList } from '../components/SampleList';

/** The cost-centre accounts: sample rows until they have a back end. */
export function ProjectsManagerCostCenters() {
  return <SampleList kind={COST_CENTERS_LIST} />;
}
