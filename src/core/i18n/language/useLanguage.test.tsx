/*
 * Checks that a component using `useLanguage` shows the right texts even when the language changes
 * before its subscription exists.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { appStrings } from '@/core/i18n';
import { ar, en } from '@/core/i18n/strings';

import { useLanguage } from './useLanguage';

function Title({ children }: { children?: React.ReactNode }) {
  useLanguage();
  return (
    <>
      <Text>{appStrings.notificationDefaultTitle}</Text>
      {children}
    </>
  );
}

/** Sets the strings' language while the first drawing is committed, before any screen has subscribed. */
function SetsArabicOnDrawing() {
  // A layout effect runs before the hook subscribes, and `appStrings.setLanguage` calls no
  // listener, so the redraw can only come from `useSyncExternalStore` reading the language again
  // once it subscribes.
  useLayoutEffect(() => appStrings.setLanguage('ar'), []);
  return null;
}

describe('a screen that follows the strings language', () => {
  afterEach(() => appStrings.setLanguage('en'));

  it('draws in the language set between its drawing and its subscription', () => {
    render(
      <Title>
        <SetsArabicOnDrawing />
      </Title>,
    );
    expect(screen.getByText(ar.notificationDefaultTitle)).toBeTruthy();
    expect(screen.queryByText(en.notificationDefaultTitle)).toBeNull();
  });
});
