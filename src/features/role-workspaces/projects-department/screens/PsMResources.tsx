import { RESOURCES_LIST, SampleList } from '../components/SampleList';

/** The resources (materials): sample rows until they have a back end. */
export function PsMResources() {
  return <SampleList kind={RESOURCES_LIST} />;
}
