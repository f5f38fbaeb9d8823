import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { LANGUAGE_STORAGE_KEY } from '@/core/i18n/language/LanguageManager';
import { ar } from '@/core/i18n/strings';
import { SuccessEntryPoint, VerifyEntryPoint } from '@/core/navigation';
import { accountSignedInScreens, accountTabScreens } from '@/features/account';
import { authSignedInScreens, authSignedOutScreens } from '@/features/auth';
import { companySignedInScreens } from '@/features/company';
import { keyValueStore } from '@/platform/keyValueStore';
import { navigationRef } from '@/ui/navigation/navigationService';
import { renderApp, resetAppState } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { directionFake } from '@test/helpers/platform';

const LATIN_WORD = /[A-Za-z]{2,}/g;
/** Samples of a code's form, the same in both languages. */
const FORMAT_SAMPLES = ['XXX'];

/** Every text a person reads or hears on screen: text nodes, placeholders and accessibility labels. */
function textsOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  const own = [node.props.placeholder, node.props.accessibilityLabel].filter(
    (value): value is string => typeof value === 'string',
  );
  return [...own, ...(node.children ?? []).flatMap(textsOf)];
}

/**
 * The Latin words a screen may show in Arabic: those of the Arabic table itself ("IP", the brand) and
 * those of the records the back end holds (names, e-mail addresses, company names).
 */
function allowedWords(records: unknown): Set<string> {
  const source = `${Object.values(ar).join(' ')} ${JSON.stringify(records)}`;
  return new Set([...FORMAT_SAMPLES, ...(source.match(LATIN_WORD) ?? [])]);
}

function foreignTexts(allowed: Set<string>): string[] {
  return textsOf(screen.toJSON()).filter((text) =>
    (text.match(LATIN_WORD) ?? []).some((word) => !allowed.has(word)),
  );
}

async function openAndSettle(route: string, params?: object) {
  await act(async () => {
    // Each route is opened by name, as a link or a tile would.
    (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  await waitFor(() => expect(screen.queryByTestId('screen-placeholder')).toBeNull());
  // The screen's own replies arrive and are drawn.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 400));
  });
}

const SIGNED_OUT_PARAMS: Record<string, object | undefined> = {
  VerifyOTP: { phone: '966500000001', flag: 'SA', entryPoint: VerifyEntryPoint.FORGET_PASSWORD },
  ChangePassword: { phone: '966500000001' },
  Success: { enterPoint: SuccessEntryPoint.CHANGE_PASSWORD },
};

const signedInRoutes = [
  'Lobby',
  'UserProfile',
  'Notifications',
  ...Object.keys(accountTabScreens),
  ...Object.keys(authSignedInScreens),
  ...Object.keys(accountSignedInScreens),
  ...Object.keys(companySignedInScreens),
];
const signedOutRoutes = ['Login', ...Object.keys(authSignedOutScreens)];

describe('every landed screen in Arabic', () => {
  const backend = useFakeBackend();

  beforeEach(async () => {
    await resetAppState();
    await keyValueStore.setItem(LANGUAGE_STORAGE_KEY, 'ar');
    directionFake.setRTL(true);
  });

  it.each([
    ['signed in', 'demo-token', signedInRoutes, {} as Record<string, object | undefined>],
    ['signed out', undefined, signedOutRoutes, SIGNED_OUT_PARAMS],
  ])(
    '%s: no screen shows a word that is neither Arabic nor from the records',
    async (_name, token, routes, params) => {
      await renderApp({ token });
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(routes[0]));
      const allowed = allowedWords(backend.current.db);
      const found: Record<string, string[]> = {};
      for (const route of routes) {
        await openAndSettle(route, params[route]);
        const foreign = foreignTexts(allowed);
        if (foreign.length > 0) found[route] = foreign;
      }
      expect(found).toEqual({});
    },
  );
});
