/*
 * Drives the file hooks from a button press to the changed form, with the backend, document
 * picker, camera and system alert replaced by fakes. `ReportForm` holds the values and hands them
 * with their setter to the hook, which picks a file, posts it as multipart and appends the
 * returned record. A fake's answer has to be set before the press or call that uses it, because a
 * pick without one comes back as cancelled. Checks read both what is drawn and what the fakes
 * recorded. Hooks are also called without a form where only their arguments and results matter.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { httpClient } from '@/core/api/httpClient';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { AttachFileModal } from '@/ui/kit/AttachFileModal';
import { AttachmentCard } from '@/ui/kit/AttachmentCard';
import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { alertFake, cameraFake, documentPickerFake } from '@test/helpers/platform';
import { parseMultipart } from '@test/server/routes/uploads';

import { toUploadable } from './hooks/useFileController';
import { useFileController, useFileWithoutFormikController } from './index';

/** A hidden sheet stays drawn while it slides out; a busy test machine can take a while for that. */

const backend = useFakeBackend();
beforeAll(loadIconFonts);
// The header sits on the shared client's defaults, so it is set for each test and deleted
// afterwards to keep it from reaching other requests.
beforeEach(() => {
  httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
});
afterEach(() => {
  delete httpClient.defaults.headers.common.Authorization;
});

const stored = (uuid: string, name: string): UploadedFile => ({
  uuid,
  file_path: `https://files.test/${name}`,
  original_name: name,
});

/**
 * Having `file` set sends `toUploadable` down its `File` branch instead of the one that returns a
 * uri record.
 */
function pickedDocument(name: string, type = 'application/pdf') {
  // Under Node a file travels as a Blob, as it does from a browser.
  return { uri: `file:///cache/${name}`, name, type, file: new Blob(['%PDF-1.4'], { type }) };
}

/**
 * Filters the request log afresh at each call, so it can be polled inside `waitFor`.
 */
const uploads = () =>
  backend.current.requests.filter((r) => r.method === 'POST' && r.path === '/uploads/upload');
/**
 * Gives an empty list when there was no such upload, so a missing request shows up as a failed
 * expectation and not as a read of undefined.
 */
const partsOf = (index: number) => {
  const request = uploads()[index];
  return request ? parseMultipart(request.rawBody, request.headers['content-type']) : [];
};

/**
 * Extending `Record<string, unknown>` gives the interface the index signature that the
 * controller's generic constraint asks for.
 */
interface FormValues extends Record<string, unknown> {
  title: string;
  attachments: UploadedFile[];
  model: string;
}

/** A form with an attachments field and its one sheet state, wired as forms use the controller. */
function ReportForm() {
  // Two files are there from the start, so a new one placed anywhere but last would change the
  // drawn order.
  const [values, setValues] = useState<FormValues>({
    title: 'Site visit',
    attachments: [stored('a1', 'plan.pdf'), stored('a2', 'photo.png')],
    model: 'HIDE',
  });
  const { loadingFile, uploadFile, openCamera } = useFileController();
  return (
    <>
      <Text>{`title: ${values.title}`}</Text>
      <Pressable onPress={() => setValues({ ...values, model: 'SHOW' })}>
        <Text>Attach</Text>
      </Pressable>
      {values.attachments.map((file) => (
        <AttachmentCard
          key={file.uuid}
          title={file.original_name}
          remove={() =>
            setValues({ ...values, attachments: values.attachments.filter((f) => f.uuid !== file.uuid) })
          }
        />
      ))}
      <AttachFileModal
        visible={values.model === 'SHOW'}
        loading={loadingFile}
        closeModal={() => setValues({ ...values, model: 'HIDE' })}
        chooseFile={() => void uploadFile(values, setValues)}
        openCamera={() => void openCamera(values, setValues)}
      />
    </>
  );
}

const attachSheetShown = () => screen.queryByTestId('attach-sheet') !== null;

describe('useFileController', () => {
  it('uploads a picked document as an attachment, adds it at the end and closes the sheet', async () => {
    documentPickerFake.willAnswer({ status: 'picked', documents: [pickedDocument('invoice.pdf')] });
    render(<ReportForm />);
    fireEvent.press(screen.getByText('Attach'));
    fireEvent.press(screen.getByRole('button', { name: appStrings.gallery }));

    // The name is drawn only after the upload has answered and the setter has run, so the checks
    // below need no further waiting for the request.
    await screen.findByText('invoice.pdf');
    expect(documentPickerFake.calls).toEqual([{ types: ['image/*', 'application/pdf'] }]);
    // The file part is compared by filename and the plain fields by value. A PDF gets the same
    // `type` as a picture because `useFileController` names no other kind.
    expect(partsOf(0).map((p) => [p.name, p.filename ?? p.value])).toEqual([
      ['file', 'invoice.pdf'],
      ['type', '1'],
      ['module', '3'],
    ]);
    expect(screen.getAllByText(/\.(pdf|png)$/).map((t) => t.props.children)).toEqual([
      'plan.pdf',
      'photo.png',
      'invoice.pdf',
    ]);
    expect(screen.getByText('title: Site visit')).toBeTruthy();
    // The record and `HIDE` arrive in one update, yet the sheet may still be mounted when the new
    // name appears, so its absence has to be waited for.
    await waitFor(() => expect(attachSheetShown()).toBe(false));
  });

  it('alerts on a cancelled pick and uploads nothing', async () => {
    // No answer is set for the picker here, which is what makes the pick a cancelled one.
    render(<ReportForm />);
    fireEvent.press(screen.getByText('Attach'));
    fireEvent.press(screen.getByRole('button', { name: appStrings.gallery }));
    await waitFor(() => expect(alertFake.last()?.title).toBe(appStrings.youAreCancelledThePicker));
    expect(uploads()).toHaveLength(0);
    // A cancelled pick yields no record, so the setter never runs and `model` stays `SHOW`.
    expect(attachSheetShown()).toBe(true);
  });

  it('leaves the form as it was when the upload fails, with no message of its own', async () => {
    backend.current.reply('POST', '/uploads/upload', { status: 500, body: { message: 'Disk full' } });
    documentPickerFake.willAnswer({ status: 'picked', documents: [pickedDocument('invoice.pdf')] });
    render(<ReportForm />);
    fireEvent.press(screen.getByText('Attach'));
    fireEvent.press(screen.getByRole('button', { name: appStrings.gallery }));
    // The request is awaited before the spinner's absence; the other way round, the check could
    // pass before loading had even begun.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(screen.queryByText('invoice.pdf')).toBeNull();
    expect(attachSheetShown()).toBe(true);
    expect(alertFake.alerts).toHaveLength(0);
  });

  it('uploads a camera picture named after the day, and a cancelled camera does nothing', async () => {
    // Fakes the date but keeps the listed timers real, so waiting and animation still proceed. At
    // 10:00 UTC it is 5 March in zones from UTC-10 to UTC+13, and the differing day and month show
    // the order: 05-03-2024.
    jest.useFakeTimers({
      now: new Date('2024-03-05T10:00:00Z'),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'hrtime',
      ],
    });
    try {
      render(<ReportForm />);
      fireEvent.press(screen.getByText('Attach'));
      fireEvent.press(screen.getByRole('button', { name: appStrings.capturePhotos }));
      // Waits until the camera was really asked; otherwise the three "nothing happened" checks
      // below could pass too early.
      await actUntil(() => cameraFake.calls.length === 1);
      expect(uploads()).toHaveLength(0);
      expect(alertFake.alerts).toHaveLength(0);
      expect(attachSheetShown()).toBe(true);

      cameraFake.willAnswer({
        status: 'picked',
        assets: [
          {
            uri: 'file:///camera/1.jpg',
            mimeType: 'image/jpeg',
            file: new Blob(['jpg'], { type: 'image/jpeg' }),
          },
        ],
      });
      // The same button can be pressed again because the cancelled camera left the sheet open.
      fireEvent.press(screen.getByRole('button', { name: appStrings.capturePhotos }));
      await screen.findByText('image_05-03-2024.png');
      expect(cameraFake.calls.at(-1)).toEqual({ quality: 1, maxWidth: 1000, maxHeight: 700 });
      // The name ends in .png whatever the picture is, while the content type follows the asset's
      // own `mimeType`.
      expect(partsOf(0)[0]).toMatchObject({ filename: 'image_05-03-2024.png', contentType: 'image/jpeg' });
    } finally {
      // Runs even when an expectation throws, so the fixed date cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it('passes on a picker failure other than a cancel', async () => {
    documentPickerFake.willThrow(new Error('picker broke'));
    const { result } = renderHook(() => useFileController());
    await expect(result.current.uploadFile({ attachments: [] }, jest.fn())).rejects.toThrow('picker broke');
    expect(alertFake.alerts).toHaveLength(0);
  });

  it('adds to a list field of another name', async () => {
    documentPickerFake.willAnswer({ status: 'picked', documents: [pickedDocument('cert.pdf')] });
    const setValues = jest.fn();
    const { result } = renderHook(() => useFileController());
    // `model` starts as `FILE` to show that any value is overwritten with `HIDE`, while `note`
    // passes through untouched.
    await act(() =>
      result.current.uploadFile({ files: [], note: 'n', model: 'FILE' }, setValues, 'files', [
        'application/pdf',
      ]),
    );
    expect(documentPickerFake.calls.at(-1)).toEqual({ types: ['application/pdf'] });
    expect(setValues).toHaveBeenCalledWith({
      files: [expect.objectContaining({ original_name: 'cert.pdf', uuid: expect.any(String) })],
      note: 'n',
      model: 'HIDE',
    });
  });
});

describe('useFileWithoutFormikController', () => {
  it('hands the uploaded record to the caller, from the picker and from the camera', async () => {
    const onUploaded = jest.fn();
    const { result } = renderHook(() => useFileWithoutFormikController());
    documentPickerFake.willAnswer({ status: 'picked', documents: [pickedDocument('scope.pdf')] });
    await act(() => result.current.uploadFile(onUploaded));
    expect(onUploaded).toHaveBeenLastCalledWith(expect.objectContaining({ original_name: 'scope.pdf' }));

    cameraFake.willAnswer({
      status: 'picked',
      assets: [
        {
          uri: 'file:///camera/2.png',
          mimeType: 'image/png',
          file: new Blob(['png'], { type: 'image/png' }),
        },
      ],
    });
    await act(() => result.current.openCamera(onUploaded));
    await waitFor(() => expect(onUploaded).toHaveBeenCalledTimes(2));
    // Index 1 is the camera's call, after the picker's. The clock is real here, so only the shape
    // of the dated name is checked.
    expect(onUploaded.mock.calls[1]?.[0].original_name).toMatch(/^image_\d{2}-\d{2}-\d{4}\.png$/);
  });
});

describe('toUploadable', () => {
  it("sends a phone picker's record as the file part and a browser file under the picked name", () => {
    expect(toUploadable({ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' })).toEqual({
      uri: 'file:///a.pdf',
      name: 'a.pdf',
      type: 'application/pdf',
    });
    // The Blob has no name and is made without a type, so both must come from the picked record.
    const web = toUploadable({
      uri: 'blob:x',
      name: 'image_01-01-2024.png',
      type: 'image/jpeg',
      file: new Blob(['x']),
    });
    expect((web as File).name).toBe('image_01-01-2024.png');
    expect((web as File).type).toBe('image/jpeg');
  });
});
