/*
 * Runs each typed amount through both the form's validation and the conversion to sent text, so
 * what is accepted and what is sent are checked side by side.
 */
import { plannedQuantitySchema, plannedQuantityText } from './plannedQuantity';

const firstError = (amount: string): string | null => {
  try {
    // `validateSync` throws when a rule fails, so reaching the next line means the amount was
    // accepted.
    plannedQuantitySchema().validateSync({ amount });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the planned quantity rule', () => {
  it.each([
    ['a whole number', '250', null, '250'],
    ['a decimal number', '12.75', null, '12.75'],
    ['Arabic-Indic digits', '١٢٥٠', null, '1250'],
    ['Eastern Arabic-Indic digits with a point', '۱۲.۵', null, '12.5'],
    ['zero', '0', null, '0'],
    ['blanks around a number', ' 40 ', null, '40'],
    ['nothing', '', 'This field is required', ''],
    ['only blanks', '   ', 'This field is required', ''],
    ['a word', 'ten', 'Enter a number', 'ten'],
    ['a number followed by a unit', '12kg', 'Enter a number', '12kg'],
    ['two points', '1.2.3', 'Enter a number', '1.2.3'],
    ['a negative number', '-5', 'Type a value of 0 or more', '-5'],
  ])('%s (%p) fails with %p and is sent as %p', (_name, typed, error, sent) => {
    expect(firstError(typed)).toBe(error);
    // Conversion does not depend on validity: a refused `-5` still comes back unchanged, and
    // blanks alone become the empty text.
    expect(plannedQuantityText(typed)).toBe(sent);
  });
});
