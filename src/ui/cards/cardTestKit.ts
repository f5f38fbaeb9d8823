/*
 * Helpers for the card tests: switching the app's language with its layout direction, and reading what a
 * drawn card looks like.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appStrings, type AppLanguage } from '@/core/i18n';
import { fake as directionFake } from '@/platform/direction/testing';

/** Sets the strings' language and the matching layout direction (Arabic is right-to-left). */
export function setAppLanguage(language: AppLanguage): void {
  appStrings.setLanguage(language);
  directionFake.setRTL(language === 'ar');
}

/** Puts the language back to English after each test of the file. */
export function resetLanguageAfterEach(): void {
  afterEach(() => setAppLanguage('en'));
}

/** The fill of the drawn card frame (the pressable's surface, or the plain frame itself). */
export function frameBackground(testID = 'card'): unknown {
  const surface = screen.queryByTestId(`${testID}-surface`) ?? screen.getByTestId(testID);
  return StyleSheet.flatten(surface.props.style)?.backgroundColor;
}

/** Whether the card draws its more button. */
export function hasMoreButton(): boolean {
  return screen.queryByTestId('more-button') !== null;
}
