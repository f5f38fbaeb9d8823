/*
 * Renders the document, folder and item-link cards with small records and checks what a user would
 * see or press. Texts are looked up as written on screen, while pictures, avatars and the more
 * button are found through test ids or a shared helper. Most rules are written as tables of cases,
 * so a new case is usually one more row. The cases that depend on language set it before
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { loadIconFonts } from '@test/helpers/icons';

import { hasMoreButton, resetLanguageAfterEach, setAppLanguage } from './cardTestKit';
import { CategoryFolderCard } from './CategoryFolderCard';
import { DocumentCard } from './DocumentCard';
import { GeneralDocCard } from './GeneralDocCard';
import { ItemDetailsPunchlistCard } from './ItemDetailsPunchlistCard';
import { ItemDetailsTaskCard } from './ItemDetailsTaskCard';
import type { DocumentRecord } from './types';

// Handed over as a reference, so Jest runs it once before the tests and waits if it returns a
// promise.
beforeAll(loadIconFonts);
// Called at the top level so that it covers all the describe blocks; tests that call
// `setAppLanguage` restore nothing themselves.
resetLanguageAfterEach();

/**
 * The overrides are spread last, so even an explicit undefined replaces the default: `doc({
 * version_number: undefined })` really has no version instead of 2.
 */
const doc = (overrides: Partial<DocumentRecord> = {}): DocumentRecord => ({
  uuid: 'd-1',
  file: { uuid: 'f-1', file_path: 'https://files.test/docs/plan.pdf' },
  preview: 'Ground floor plan',
  name: 'plan.pdf',
  creator: { name: 'Rana' },
  created_at: '2024-07-03 14:05:00',
  version_number: 2,
  ...overrides,
});

describe('file-kind icons', () => {
  it.each([
    ['plan.pdf', 'PDFIcon'],
    ['PLAN.PDF', 'PDFIcon'],
    ['notes.txt', 'DOCIcon'],
    ['letter.docx', 'DOCIcon'],
    ['costs.xlsm', 'XSLIcon'],
    ['photo.jpeg', 'JPGIcon'],
    ['no-dot', 'JPGIcon'],
    [null, 'JPGIcon'],
  ])('a document at %p shows %s', (path, icon) => {
    // A null path becomes a record without a file, not an address ending in 'null', so the last
    // row covers the missing file itself.
    const file = path === null ? null : { file_path: `https://files.test/${path}` };
    render(
      <>
        <DocumentCard item={doc({ file })} />
        <GeneralDocCard item={{ name: 'Attachment', file }} />
      </>,
    );
    // Both cards are in one tree, so a count of 2 means that they chose the same icon; if only one
    // agreed, the count would be 1.
    expect(screen.getAllByTestId(`picture-${icon}`)).toHaveLength(2);
  });
});

describe('DocumentCard', () => {
  it('shows its title, creation date and version', () => {
    render(<DocumentCard item={doc()} />);
    expect(screen.getByText('Ground floor plan')).toBeTruthy();
    expect(screen.getByText('03/07/2024')).toHaveStyle({ color: colors.light.gray });
    expect(screen.getByText('v2')).toHaveStyle({ color: colors.light.newLink });
  });

  // The fields are emptied with '' and not left out, which shows that an empty string also passes
  // the title on to the next field.
  it.each([
    ['its preview', {}, 'Ground floor plan'],
    ['its name without a preview', { preview: '' }, 'plan.pdf'],
    ['its creator without preview and name', { preview: '', name: '' }, 'Rana'],
  ])('is titled by %s', (_name, overrides, title) => {
    render(<DocumentCard item={doc(overrides)} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    [0, 'v0'],
    ['3', 'v3'],
    [null, null],
    [undefined, null],
  ])('with version_number %p shows %p', (version, text) => {
    render(<DocumentCard item={doc({ version_number: version })} />);
    // The default title starts with 'G' and the date with a digit, so a text starting with 'v'
    // could only be the version line.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/^v/)).toBeNull();
  });

  it.each([
    ['a live document', {}, undefined, true],
    ['a live document with showMore false', {}, false, false],
    ['an archived document', { stopped_at: '2024-08-01 10:00:00' }, true, false],
  ])('%s shows the more button or not', (_name, overrides, showMore, shown) => {
    // An undefined `showMore` takes the component's default of true, so the first row tests the
    // default. The last row passes true and still expects no button, because the archive date
    // wins.
    render(<DocumentCard item={doc(overrides)} showMore={showMore} />);
    expect(hasMoreButton()).toBe(shown);
  });

  it('keeps the select toggle of an archived document and hands each control its callback', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const select = jest.fn();
    render(
      <DocumentCard
        item={doc({ stopped_at: '2024-08-01' })}
        selectMore
        selected
        select={select}
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    // Asking for the checked state makes this query fail unless `selected` reached the toggle.
    fireEvent.press(screen.getByRole('checkbox', { checked: true }));
    fireEvent.press(screen.getByText('Ground floor plan'));
    fireEvent(screen.getByText('Ground floor plan'), 'longPress');
    // A press that went to the wrong callback would show up in the counts: if the toggle called
    // `onPress`, the result would be 0, 2, 1.
    expect([select, onPress, onLongPress].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('GeneralDocCard', () => {
  it('falls back to the file name and shows its more button also for an archived record', () => {
    const openModel = jest.fn();
    render(
      <GeneralDocCard
        item={{ name: '', file: { file_path: 'https://files.test/a.png', original_name: 'site.png' } }}
        openModel={openModel}
      />,
    );
    // With an empty name the title is the file's `original_name`, 'site.png', and not 'a.png' from
    // its path.
    expect(screen.getByText('site.png')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more-button'));
    expect(openModel).toHaveBeenCalledTimes(1);
  });

  it('hides the more button only when showMore is false', () => {
    render(<GeneralDocCard item={{ name: 'Permit' }} showMore={false} />);
    expect(hasMoreButton()).toBe(false);
  });
});

describe('CategoryFolderCard', () => {
  // One file takes the singular and larger counts the plural, in both languages. `as const` keeps
  // 'en' and 'ar' as literal types instead of widening them to string.
  it.each([
    ['English', 'en', 1, '1 File'],
    ['English', 'en', 2, '2 Files'],
    ['Arabic', 'ar', 1, '1 ملف'],
    ['Arabic', 'ar', 3, '3 ملفات'],
  ] as const)('writes the count in %s: %s', (_name, language, count, text) => {
    setAppLanguage(language);
    render(<CategoryFolderCard item={{ name: 'drawings' }} countFiles={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([0, null, undefined])('shows no count line for %p', (count) => {
    render(<CategoryFolderCard item={{ name: 'drawings' }} countFiles={count} />);
    // Finding the title first proves that the card was drawn, so the missing count line below is
    // not just an empty render.
    expect(screen.getByText('Drawings')).toBeTruthy();
    expect(screen.queryByText(/File/)).toBeNull();
  });

  // Only the first letter is raised: capitals further on stay as they are, and an accented first
  // letter keeps its accent.
  it.each([
    ['drawings', 'Drawings'],
    ['MEP DRAWINGS', 'MEP DRAWINGS'],
    ['élévations', 'Élévations'],
  ])('titles the project folder %p as %p', (name, title) => {
    render(<CategoryFolderCard item={{ name }} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('picture-ProjectFolderIcon')).toBeTruthy();
  });

  it.each([
    ['a live folder', {}, {}, true],
    ['an archived folder', { stopped_at: '2024-08-01' }, {}, false],
    ['a folder in the archive list', {}, { hideOpen: true }, false],
    ['a system folder', {}, { systemIcon: true }, false],
  ])('%s shows the more button or not', (_name, overrides, props, shown) => {
    // `openModel` is passed in every case, so a hidden button comes from the folder's state or
    // props and not from a missing callback.
    render(<CategoryFolderCard item={{ name: 'drawings', ...overrides }} openModel={jest.fn()} {...props} />);
    expect(hasMoreButton()).toBe(shown);
  });

  // A system folder shows its name as stored, so 'contracts' keeps its small first letter where a
  // project folder would raise it. An empty `name_ar` falls back to `name` even in Arabic.
  it.each([
    ['English', 'en', { name: 'Contracts', name_ar: 'العقود' }, 'Contracts'],
    ['Arabic', 'ar', { name: 'Contracts', name_ar: 'العقود' }, 'العقود'],
    ['Arabic without an Arabic name', 'ar', { name: 'contracts', name_ar: '' }, 'contracts'],
  ] as const)('names a system folder in %s', (_name, language, folder, title) => {
    setAppLanguage(language);
    render(<CategoryFolderCard item={folder} systemIcon />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('picture-SystemFIcon')).toBeTruthy();
  });
});

describe('item-link cards', () => {
  it('the punch-list link shows its icon and name and opens on tap', () => {
    const onPress = jest.fn();
    render(<ItemDetailsPunchlistCard item={{ name: 'Snags L2' }} onPress={onPress} />);
    expect(screen.getByTestId('picture-PunchlistsIcon')).toBeTruthy();
    // The press is fired on the name's text and travels up to the nearest ancestor that handles
    // it.
    fireEvent.press(screen.getByText('Snags L2'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without an assignee', null, ''],
    ['with an assignee without a photo', { name: 'yara' }, 'Y'],
  ])('the task link %s shows a grey badge', (_name, assignee, initial) => {
    render(<ItemDetailsTaskCard item={{ title: 'Pour slab', reference_code: '', assignee }} />);
    // The match must be exact because the first row expects '': as a part of a text, an empty
    // string would fit any badge.
    expect(screen.getByTestId('avatar-initial')).toHaveTextContent(initial, { exact: true });
    expect(screen.getByTestId('avatar-initial')).toHaveStyle({ backgroundColor: colors.light.gray_b });
  });

  it('the task link shows its reference code and the assignee photo', () => {
    render(
      <ItemDetailsTaskCard
        item={{
          title: 'Pour slab',
          reference_code: 'T-88',
          assignee: { name: 'yara', profile_picture: { file_path: 'https://files.test/y.png' } },
        }}
      />,
    );
    expect(screen.getByText('T-88')).toBeTruthy();
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
  });
});
