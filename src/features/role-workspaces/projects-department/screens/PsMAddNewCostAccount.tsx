import { COST_ACCOUNT_FORM, SampleForm } from '../components/SampleForm';

/** A new cost account: its name, sign and details. */
export function PsMAddNewCostAccount() {
  return <SampleForm kind={COST_ACCOUNT_FORM} />;
}
