import { httpClient } from '@/core/api/httpClient';
import { setToken } from '@/core/api/tokenStorage';
import { clearClientHeaders } from '@test/helpers/app';
import { loadIconFonts } from '@test/helpers/icons';

/** Each test of a portal screen starts signed in, with no header left over from the one before. */
export function useSignedInPortal() {
  beforeAll(loadIconFonts);
  beforeEach(async () => {
    await setToken('demo-token');
    clearClientHeaders();
    httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
  });
  afterAll(clearClientHeaders);
}
