/*
 * Checks previewKind against a table of addresses: the letter case of an extension makes no
 * difference, and a name ending in .png or .pdf still gives 'other' under a file: or javascript:
 * scheme.
 */
import { previewKind } from './ViewModal';

describe('what the file sheet shows of a file', () => {
  it.each([
    ['https://files.test/a/cv.pdf', 'pdf'],
    ['https://files.test/a/CV.PDF', 'pdf'],
    ['https://files.test/a/photo.JPG', 'image'],
    ['https://files.test/a/photo.jpeg', 'image'],
    ['https://files.test/a/plan.png', 'image'],
    ['https://files.test/a/letter.docx', 'other'],
    ['https://files.test/a/no-extension', 'other'],
    ['file:///device/photo.png', 'other'],
    ['javascript:alert(1).pdf', 'other'],
    ['', 'other'],
  ])('%s: %s', (file_path, kind) => {
    expect(previewKind({ file_path })).toBe(kind);
  });
});
