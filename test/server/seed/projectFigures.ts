/**
 * A project's progress and time figures as the back end works them out: the contract value from the value
 * before tax and its rate, the executed value from the executed share, and the days gone from the
 * project's start to today (the kit's clock), against its implementation period. The project lists, the
 * department manager's list and the full project of the control board all read them from here, so one
 * project never shows two sets of figures.
 */
import { kitDay } from '../../helpers/kitClock';

export interface ProjectFigureSource {
  contract_value?: unknown;
  total_items_executed_percentage: number | null;
  starting_date?: unknown;
  implementation_period: number;
}

/** The contract value of a project that names none. */
export const DEFAULT_CONTRACT_VALUE = 1000000;

const DAY_MS = 86_400_000;
const cents = (value: number) => Math.round(value * 100) / 100;

/** The contract value the lists show: the value before tax with its tax added. */
export function contractValue(exclusive: number, taxPercentage: number): number {
  return cents((exclusive * (100 + taxPercentage)) / 100);
}

/** Whole days from `start` ("YYYY-MM-DD", a time after it is ignored) to `today`; none before the start. */
export function daysSince(start: unknown, today: string = kitDay()): number {
  if (typeof start !== 'string') return 0;
  const from = Date.parse(`${start.slice(0, 10)}T00:00:00Z`);
  const to = Date.parse(`${today}T00:00:00Z`);
  if (Number.isNaN(from) || Number.isNaN(to)) return 0;
  return Math.max(0, Math.round((to - from) / DAY_MS));
}

/** The share of the implementation period gone by today, in percent; past the end it exceeds 100. */
export function elapsedShare(p: Pick<ProjectFigureSource, 'starting_date' | 'implementation_period'>) {
  return p.implementation_period > 0
    ? cents((daysSince(p.starting_date) / p.implementation_period) * 100)
    : 0;
}

/** "YYYY-MM-DD" of `start` plus `days`: where a project of that period ends. */
export function dayAfter(start: string, days: number): string {
  return new Date(Date.parse(`${start.slice(0, 10)}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

export function projectFigures(p: ProjectFigureSource) {
  const contract = typeof p.contract_value === 'number' ? p.contract_value : DEFAULT_CONTRACT_VALUE;
  const executedShare = p.total_items_executed_percentage ?? 0;
  const executed = cents((contract * executedShare) / 100);
  const period = p.implementation_period;
  const elapsed = period > 0 ? daysSince(p.starting_date) : 0;
  const elapsedPercentage = elapsedShare(p);
  // Past its end a project has negative days left.
  const remaining = period - elapsed;
  return {
    contract_value: contract,
    total_items_executed_price: executed,
    total_progress_cost: executed,
    elapsed_days: elapsed,
    remaining_days: remaining,
    elapsed_percentage: elapsedPercentage,
    time_data: {
      adjusted: {
        remaining_days: remaining,
        implementation_period: period,
        elapsed_percentage: elapsedPercentage,
      },
    },
  };
}
