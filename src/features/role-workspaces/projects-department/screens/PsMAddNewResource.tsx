import { RESOURCE_FORM, SampleForm } from '../components/SampleForm';

/** A new resource: its material name, measuring unit and details. */
export function PsMAddNewResource() {
  return <SampleForm kind={RESOURCE_FORM} />;
}
