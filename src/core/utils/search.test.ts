/*
 * Runs text and search pairs through the default comparison, where letter case is ignored, then
 * checks that exact case leaves the folding of Arabic letters in place.
 */
import { holdsSearch } from './search';

describe('holdsSearch', () => {
  it.each([
    ['ya for alef maqsura', 'مشروع على البحر', 'علي', true],
    ['alef maqsura for ya', 'علي الأحمد', 'على', true],
    ['bare alef for hamza above', 'أحمد', 'احمد', true],
    ['hamza below for bare alef', 'اسلام', 'إسلام', true],
    ['madda for bare alef', 'آمنة', 'امنه', true],
    ['ha for ta marbuta', 'مدرسة الرياض', 'مدرسه', true],
    ['waw for waw with hamza', 'مسؤول الموقع', 'مسوول', true],
    ['ya for ya with hamza', 'رئيس العمال', 'رييس', true],
    ['short vowels and tatweel left out', 'مُحَمَّـد', 'محمد', true],
    ['letter case ignored', 'Tower Block', 'tower', true],
    ['a different word', 'علي', 'عمر', false],
    ['an empty search', 'anything', '', true],
    ['a missing text', null, 'a', false],
  ])('%s', (_case, text, search, found) => {
    expect(holdsSearch(text, search)).toBe(found);
  });

  it('compares Latin letter case exactly when asked, and still folds the Arabic letters', () => {
    expect(holdsSearch('Tower', 'tower', { exactCase: true })).toBe(false);
    // Both sides are folded before they are compared: مبنى على becomes مبني علي, which contains
    // علي, so the match does not depend on the case option.
    expect(holdsSearch('مبنى على', 'علي', { exactCase: true })).toBe(true);
  });
});
