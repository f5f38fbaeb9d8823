/*
 * Covers the path of an attachment from its file name to the screen that shows it: `checkPdf`
 * judges the path, and `Attachments` then navigates to the PDF viewer or opens a preview sheet.
 * The removable form row, `AttachmentCard`, is tested here too. Icon fonts are loaded before the
 * tests run.
 */
import { fireEvent, screen, render } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { ViewPDF } from '@/core/navigation/routes';
import { loadIconFonts } from '@test/helpers/icons';
import { renderWithNavigation } from '@test/helpers/navigation';

import { AttachmentCard } from './AttachmentCard';
import { Attachments, type AttachmentEntry } from './Attachments';
import { checkPdf } from './checkPdf';

beforeAll(loadIconFonts);

/**
 * `name` ends the path and is also the label, so one argument sets both the file type and the
 * button's accessible name. `entry('1', 'plan.pdf')` has the file uuid `f-1`, distinct from the
 * entry's own `1`.
 */
const entry = (uuid: string, name: string): AttachmentEntry => ({
  uuid,
  file: { uuid: `f-${uuid}`, file_path: `https://files.test/${name}`, original_name: name },
});

describe('checkPdf', () => {
  // The ending after the last dot decides, in either case: `plan.backup.pdf` passes while
  // `plan.pdf.zip` does not. A path with no dot, or with nothing after it, is no PDF.
  it.each([
    ['https://files.test/plan.pdf', true],
    ['https://files.test/plan.backup.pdf', true],
    ['https://files.test/Report.PDF', true],
    ['https://files.test/plan.Pdf', true],
    ['https://files.test/plan.pdf.zip', false],
    ['https://files.test/plan', false],
    ['https://files.test/plan.', false],
  ])('%s → %s', (path, pdf) => {
    expect(checkPdf({ file_path: path })).toBe(pdf);
  });

  it('is false for an absent file', () => {
    expect(checkPdf(undefined)).toBe(false);
    expect(checkPdf({})).toBe(false);
  });
});

describe('Attachments', () => {
  it('opens a PDF in the PDF viewer', () => {
    const pdf = entry('1', 'plan.pdf');
    // `ViewPDF` is registered as a route so that the press has somewhere to go and the current
    // route can be read back.
    const harness = renderWithNavigation(<Attachments files={[pdf]} />, {
      routes: [ViewPDF],
      below: ['Home'],
    });
    expect(screen.getByTestId('document-thumbnail')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'plan.pdf' }));
    expect(harness.currentRoute()).toBe(ViewPDF);
    // The viewer receives the whole file record, not just its path.
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({ file: pdf.file });
  });

  it('shows a Word file with the document icon but opens it in the preview sheet', () => {
    const harness = renderWithNavigation(
      <Attachments files={[entry('2', 'scope.docx'), entry('3', 'site.jpg')]} />,
      {
        routes: [ViewPDF],
        below: ['Home'],
      },
    );
    // Exactly one of the two entries gets the document icon; the jpg is drawn as a picture from
    // its own path.
    expect(screen.getAllByTestId('document-thumbnail')).toHaveLength(1);
    expect(screen.getByTestId('picture-thumbnail').props.source).toEqual({
      uri: 'https://files.test/site.jpg',
    });

    fireEvent.press(screen.getByRole('button', { name: 'scope.docx' }));
    expect(harness.currentRoute()).not.toBe(ViewPDF);
    expect(screen.getByTestId('preview-sheet')).toBeTruthy();
    // The sheet opens for the Word file too, but without a picture in it.
    expect(screen.queryByTestId('preview-picture')).toBeNull();

    // The first preview is dismissed before the second entry is pressed, so the picture found
    // below belongs to `site.jpg`.
    fireEvent.press(screen.getByTestId('preview-sheet-backdrop'));
    fireEvent.press(screen.getByRole('button', { name: 'site.jpg' }));
    expect(screen.getByTestId('preview-picture').props.source).toEqual({
      uri: 'https://files.test/site.jpg',
    });
  });

  it('shows nothing for an empty list', () => {
    renderWithNavigation(<Attachments files={[]} />, { below: ['Home'] });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AttachmentCard', () => {
  it('removes through its bin, unless disabled; a spinner stands in for the bin while loading', () => {
    const remove = jest.fn();
    const { rerender } = render(<AttachmentCard title="invoice.pdf" remove={remove} />);
    expect(screen.getByText('invoice.pdf')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: appStrings.remove }));
    expect(remove).toHaveBeenCalledTimes(1);

    rerender(<AttachmentCard title="invoice.pdf" remove={remove} disabled />);
    fireEvent.press(screen.getByRole('button', { name: appStrings.remove }));
    // The same mock is kept across rerenders, so a count still at 1 shows that the disabled bin
    // ignored the press.
    expect(remove).toHaveBeenCalledTimes(1);

    rerender(<AttachmentCard title="invoice.pdf" remove={remove} loading />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: appStrings.remove })).toBeNull();
  });
});
