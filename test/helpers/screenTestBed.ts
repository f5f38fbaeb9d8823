import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { useQueryHarness, type QueryHarness } from '@test/helpers/queryHarness';
import { hasUnansweredRequests } from '@test/server/inFlight';

/** Lets every request the screens sent be answered and drawn inside the test. */
export const settleRequests = () => actUntil(() => !hasUnansweredRequests());

/**
 * What every screen test file of an area sets up at its top: the fake back end, a fresh query client and
 * the icon fonts, longer waits for a busy machine, and after each test `settle` (handed the test's query
 * harness), so nothing the screens started draws after it.
 */
export function useScreenTestBed(settle: (harness: QueryHarness) => Promise<unknown> = settleRequests) {
  const backend = useFakeBackend();
  const harness = useQueryHarness();
  beforeAll(loadIconFonts);
  afterEach(() => settle(harness));
  return { backend, harness };
}
