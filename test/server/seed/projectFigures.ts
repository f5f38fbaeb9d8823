/**
 * A project's progress and time figures as the back end works them out, from the four values a project
 * row keeps: its contract value, its executed share, its implementation period and its elapsed share. The
 * project lists, the department manager's list and the full project of the control board all read them
 * from here, so one project never shows two sets of figures.
 */

export interface ProjectFigureSource {
  contract_value?: unknown;
  total_items_executed_percentage: number | null;
  implementation_period: number;
  elapsed_percentage: number | null;
}

/** The contract value of a project that names none. */
export const DEFAULT_CONTRACT_VALUE = 1000000;

export function projectFigures(p: ProjectFigureSource) {
  const contract = typeof p.contract_value === 'number' ? p.contract_value : DEFAULT_CONTRACT_VALUE;
  const executedShare = p.total_items_executed_percentage ?? 0;
  const executed = (contract * executedShare) / 100;
  const period = p.implementation_period;
  const elapsedShare = p.elapsed_percentage ?? 0;
  const elapsed = (period * elapsedShare) / 100;
  // Past its end a project has negative days left.
  const remaining = period - elapsed;
  return {
    contract_value: contract,
    total_items_executed_price: executed,
    total_progress_cost: executed,
    elapsed_days: elapsed,
    remaining_days: remaining,
    time_data: {
      adjusted: {
        remaining_days: remaining,
        implementation_period: period,
        elapsed_percentage: elapsedShare,
      },
    },
  };
}
