import { httpClient } from '@/core/api/httpClient';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { DEMO_PROJECT } from '@test/server/seed/projects';

export const STREAM = '/departments/projects-department/project/photo-stream';
/** The demo project's photo list. */
export const SEARCH = `${STREAM}/search/${DEMO_PROJECT}`;
/** The success toast's colour. */
export const GREEN = '#017A67';

function signIn() {
  httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
}

function signOut() {
  delete httpClient.defaults.headers.common.Authorization;
}

/**
 * The set-up every photo-stream screen test shares: the fake back end, a fresh query client, the icon
 * fonts, and a signed-in member, since uploads and shares ask for one. Call it at the top of the file.
 */
export function useSignedInStreams() {
  const backend = useFakeBackend();
  const harness = useQueryHarness();
  beforeAll(loadIconFonts);
  beforeEach(signIn);
  afterEach(signOut);
  return { backend, harness };
}
