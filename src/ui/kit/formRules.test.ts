/*
 * Checks the shared rule for required form fields through real schema validation: which values
 * count as empty, and in which language the message comes out. The message is supplied as a
 * function, so it is looked up at validation time.
 */
import * as yup from 'yup';

import { appStrings } from '@/core/i18n';

import { fieldRequired, requiredText } from './formRules';

/**
 * Turns the exception thrown by a failed validation into its message, and a pass into null, so one
 * table can hold both outcomes.
 */
const messageOf = (value: unknown) => {
  try {
    requiredText().validateSync(value);
    return null;
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
};

// The language lives in a shared object, so a switch to Arabic would otherwise carry over into
// later tests.
afterEach(() => appStrings.setLanguage('en'));

describe('the required-field rules', () => {
  it.each([
    ['nothing typed', '', 'This field is required'],
    ['blanks only', '   ', 'This field is required'],
    ['no value at all', undefined, 'This field is required'],
    ['a typed text', ' Site A ', null],
  ])('a required text with %s', (_case, value, message) => {
    expect(messageOf(value)).toBe(message);
  });

  // The rules are built when a form's module loads; the message follows the language chosen after that.
  it('says an empty field in the language of the app at the time it is checked', () => {
    const schema = yup.object({ title: requiredText(), site: yup.string().required(fieldRequired) });
    appStrings.setLanguage('ar');
    // Without abortEarly false, validation would stop at the first failure and report one message
    // instead of two.
    expect(() => schema.validateSync({ title: '' }, { abortEarly: false })).toThrow(
      expect.objectContaining({ errors: ['هذا الحقل مطلوب', 'هذا الحقل مطلوب'] }),
    );
  });
});
