import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { hasUnansweredRequests } from '@test/server/inFlight';

/** Lets every request the screens sent be answered and drawn inside the test. */
export const settleRequests = () => actUntil(() => !hasUnansweredRequests());

/**
 * What every screen test file of an area sets up at its top: the fake back end, a fresh query client and
 * the icon fonts, longer waits for a busy machine, and after each test `settle`, so nothing the screens
 * started draws after it.
 */
export function useScreenTestBed(settle: () => Promise<unknown> = settleRequests) {
  const backend = useFakeBackend();
  const harness = useQueryHarness();
  beforeAll(loadIconFonts);
  afterEach(settle);
  return { backend, harness };
}
