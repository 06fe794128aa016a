/*
 * Drives the new message composer through its real navigator, with a sandbox server behind it and
 * fake file picks and document viewer. A test opens the composer on top of the entry screen, fills
 * or attaches through the helpers, and then checks the screen, the current route and the requests
 * the sandbox received. Picks, opened documents and the permission spy are state outside the
 * components, so a pick has to be queued before the button that consumes it is pressed. The last
 * test calls the photo naming function directly.
 */
import { avrenMember } from '@sandbox/fixtures/members';
import { receivedMessageCenterRequests } from '@sandbox/handlers/messageCenter';
import { api } from '@sandbox/paths';
import { server } from '@sandbox/server';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { http, HttpResponse } from 'msw';

import {
  failNextDocumentOpen,
  openedDocuments,
  resetDocumentViewer,
} from '@/platform/documentViewer';
import { pickNextFile, pickRequests, type PickedFile } from '@/platform/filePicker';
import { navigationRef } from '@/components/navigation/navigationRef';
import { Toast } from '@/components/Toast';
import { MessageCenterNavigator } from '@/features/messages';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { currentRouteName, renderInStack } from '@/test/renderInStack';

import { cameraPhotoName } from './NewMessage';

// The viewer records what it opened, as in the browser build without one.
jest.mock('@/platform/documentViewer', () => ({
  ...jest.requireActual('@/platform/documentViewer'),
  documentViewer: jest.requireActual('@/platform/documentViewer/jsDocumentViewer').jsDocumentViewer,
}));

// A failure armed by failNextDocumentOpen and the list of opened documents live outside the
// rendered tree, so unmounting alone would not clear them.
afterEach(() => {
  resetDocumentViewer();
  // Puts back the camera permission function that the photo test spies on.
  jest.restoreAllMocks();
});

/**
 * The size is declared separately from the content, so a file at the size limit can be tested with
 * a few real bytes. Without a size the key is left out altogether.
 */
const pdf = (name: string, size?: number): PickedFile => ({
  name,
  uri: `file:///picked/${name}`,
  type: 'application/pdf',
  ...(size === undefined ? {} : { size }),
  file: new Blob(['%PDF-1.4 sandbox'], { type: 'application/pdf' }),
});

/** The same pick, with other bytes in the file. */
const withContent = (picked: PickedFile, content: string): PickedFile => ({
  ...picked,
  file: new Blob([content], { type: picked.type ?? '' }),
});

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

// The pickers and the error dialog start half a second after the menu has closed, the camera
// half a second more after its permission.
const AFTER_MENU = SCREEN_TIMEOUT;

/**
 * The toast is mounted beside the navigator, so it can still be found after the composer has
 * closed.
 */
const WithToasts = () => (
  <>
    <MessageCenterNavigator />
    <Toast />
  </>
);

/**
 * The entry screen lies beneath the composer, giving send and cancel a screen to return to.
 * Passing params opens the composer as a reply.
 */
const openComposer = (params?: object) =>
  renderInStack(
    WithToasts,
    [{ name: 'MessageCenterEntry' }, { name: 'NewMessage', ...(params ? { params } : {}) }],
    { signedInAs: avrenMember },
  );

/**
 * A function, so each call looks the button up again and sees its current enabled state.
 */
const sendButton = () => screen.getByTestId('navigation-button-send');

/**
 * Leaves a complete, unsent message. Its checks on the way show that a category and subject alone
 * do not enable sending.
 */
const fillNewMessage = async () => {
  fireEvent.press(await screen.findByTestId('new-message-categories-select', {}, SCREEN_TIMEOUT));
  fireEvent.press(screen.getByRole('radio', { name: 'Claims' }));
  fireEvent.changeText(screen.getByTestId('newMessage.formSubject'), 'A claim from March');
  expect(sendButton()).toBeDisabled();
  // Blanks count as a message.
  fireEvent.changeText(screen.getByTestId('newMessage.formBody'), '  ');
  expect(sendButton()).toBeEnabled();
  // Replaces the blanks; this is the body the sending tests expect to find.
  fireEvent.changeText(screen.getByTestId('newMessage.formBody'), 'Was it paid?');
};

/**
 * Returns once 'Add a File' is pressed, without waiting for the result. The caller has to await
 * either the file's name or an error title.
 */
const attach = async (file: PickedFile) => {
  pickNextFile(file);
  fireEvent.press(screen.getByTestId('new-message-add-attachment'));
  fireEvent.press(
    within(await screen.findByTestId('new-message-attachment-dialog')).getByText('Add a File'),
  );
};

/**
 * Waits for the title first, because the dialog opens with a delay and getByTestId does not wait.
 */
const attachmentError = async (title: string) => {
  await screen.findByText(title, {}, AFTER_MENU);
  return within(screen.getByTestId('new-message-error-attachment-dialog'));
};

describe('the new message composer', () => {
  it('refuses wrong, too large and repeated files, and sends the message with its files', async () => {
    openComposer();
    await fillNewMessage();

    // 104857600 bytes is 100 × 1024 × 1024 and is still accepted; the refused scan.pdf below is
    // one byte larger.
    await attach(pdf('report.pdf', 104857600));
    expect(await screen.findByText('report.pdf', {}, AFTER_MENU)).toBeOnTheScreen();

    // Beyond the declared type, the content counts: refund.pdf and statement.pdf claim to be PDFs
    // but hold other bytes, and 200 leading blanks do not hide the markup in notes.txt. The last
    // entry repeats the name attached above, with a valid type and content.
    const refused: [PickedFile, string][] = [
      [{ ...pdf('photo.heic'), type: 'image/heic' }, 'Invalid file type'],
      [withContent(pdf('refund.pdf'), 'MZ\x90\x00\x03\x00\x00\x00'), 'Invalid file type'],
      [withContent(pdf('statement.pdf'), '<!DOCTYPE html><script>'), 'Invalid file type'],
      [
        withContent({ ...pdf('notes.txt'), type: 'text/plain' }, `${' '.repeat(200)}<html>`),
        'Invalid file type',
      ],
      [pdf('scan.pdf', 104857601), 'File too large'],
      [pdf('report.pdf'), "You've already attached the file: report.pdf"],
    ];
    for (const [file, title] of refused) {
      await attach(file);
      const dialog = await attachmentError(title);
      fireEvent.press(dialog.getByText('OK'));
      // The dialog has to be gone before the next round, or its title could be taken for the next
      // refusal, as several share the same one.
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    }
    // Names are compared exactly; an empty file is a file like any other.
    await attach(pdf('REPORT.PDF'));
    expect(await screen.findByText('REPORT.PDF', {}, AFTER_MENU)).toBeOnTheScreen();
    await attach(withContent(pdf('blank.pdf', 0), ''));
    expect(await screen.findByText('blank.pdf', {}, AFTER_MENU)).toBeOnTheScreen();
    // One accepted file, six refused and two more accepted make nine picks; a refused file has
    // still been asked for.
    expect(pickRequests).toEqual(Array(9).fill('document'));

    fireEvent.press(sendButton());
    await waitFor(() => expect(currentRouteName()).toBe('MessageCenterEntry'), SCREEN_TIMEOUT);
    const [sent] = receivedMessageCenterRequests().sent;
    // Comparing entries instead of an object also fixes the order of the fields, and shows that
    // unused ones are sent as empty text.
    expect(Object.entries(sent?.fields ?? {})).toEqual([
      ['msgId', ''],
      ['msgSubject', 'Claims'],
      ['msgSubjectLine', 'A claim from March'],
      ['msgBody', 'Was it paid?'],
      ['msPolicyId', ''],
      ['caseNbr', ''],
    ]);
    // The refused files are absent, and the rest keep the order in which they were attached.
    expect(sent?.files.map((file) => file.name)).toEqual(['report.pdf', 'REPORT.PDF', 'blank.pdf']);
    expect(await screen.findByText('Message Sent', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
  });

  it('keeps the draft when sending fails, and sends it on another try', async () => {
    let failures = 1;
    // A placeholder until the promise below runs its executor, which happens synchronously, so
    // answer is the real resolver before any request arrives.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(api('/members/:mid/messages/send'), async () => {
        // The first request sees 1, lowers it to 0 and goes on to fail. The second sees 0 and
        // returns undefined, which makes msw pass it to the sandbox's regular handler.
        if (failures-- <= 0) return undefined;
        // Holds the failing answer back, so the test can act while the send is still running.
        await answered;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    openComposer();
    await fillNewMessage();
    await attach(pdf('report.pdf'));
    await screen.findByText('report.pdf', {}, AFTER_MENU);
    fireEvent.press(sendButton());

    // The browser's Back, while the send runs and while its failure shows: the send decides.
    const backFromOutside = () => {
      // Goes through the navigation ref, not a button, as a back from outside the screen would.
      act(() => navigationRef.goBack());
      expect(currentRouteName()).toBe('NewMessage');
      expect(screen.queryByText('Message in Progress')).toBeNull();
    };
    // Without this wait, going back could happen before the send had started and would test an
    // ordinary draft instead.
    await screen.findByTestId('new-message-sending', {}, SCREEN_TIMEOUT);
    backFromOutside();
    act(() => answer());
    const alert = within(await screen.findByTestId('alert-dialog', {}, SCREEN_TIMEOUT));
    backFromOutside();
    expect(
      alert.getByText('Sorry, we had trouble sending your message. Please try again later.'),
    ).toBeOnTheScreen();
    fireEvent.press(alert.getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
    // Dismissing the alert leaves text and file in place, so the second press needs no new input.
    expect(screen.getByTestId('newMessage.formBody').props.value).toBe('Was it paid?');
    expect(screen.getByText('report.pdf')).toBeOnTheScreen();

    fireEvent.press(sendButton());
    await waitFor(
      () => expect(receivedMessageCenterRequests().sent).toHaveLength(1),
      SCREEN_TIMEOUT,
    );
    expect(await screen.findByText('Message Sent', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
  });

  it('answers a conversation with the body alone and its id in the message', async () => {
    openComposer({
      originalMessageId: 'MSG-1002',
      originalMessageFrom: 'Customer Service',
      originalMessageSubject: 'Re: Question about my physical therapy visits',
    });
    const to = await screen.findByTestId('new-message-disabled-to-input', {}, SCREEN_TIMEOUT);
    expect(to.props.value).toBe('Customer Service');
    // The plan heading belongs to a new message and is not shown for a reply.
    expect(screen.queryByText('Plan Name')).toBeNull();
    // Recipient and subject come from the params, so the body is the one thing still missing.
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('newMessage.formBody'), 'Thank you!');
    fireEvent.press(sendButton());

    await waitFor(
      () => expect(receivedMessageCenterRequests().sent).toHaveLength(1),
      SCREEN_TIMEOUT,
    );
    // toMatchObject checks the listed fields and leaves room for others in the request.
    expect(receivedMessageCenterRequests().sent[0]?.fields).toMatchObject({
      msgId: 'MSG-1002',
      msgSubject: 'Customer Service',
      msgSubjectLine: 'Re: Question about my physical therapy visits',
      msgBody: 'Thank you!',
    });
    expect(receivedMessageCenterRequests().sent[0]?.files).toEqual([]);
  });

  it('asks before a draft is thrown away, and leaves an untouched one at once', async () => {
    openComposer();
    await screen.findByTestId('new-message-form', {}, SCREEN_TIMEOUT);
    // A subject alone is enough to make this a draft worth asking about.
    fireEvent.changeText(screen.getByTestId('newMessage.formSubject'), 'Hello');
    fireEvent.press(screen.getByTestId('navigation-button-cancel'));

    const dialog = within(await screen.findByTestId('new-message-delete-draft-dialog'));
    expect(dialog.getByText('Message in Progress')).toBeOnTheScreen();
    fireEvent.press(dialog.getByText('Delete draft'));
    await waitFor(() => expect(currentRouteName()).toBe('MessageCenterEntry'), SCREEN_TIMEOUT);
    expect(await screen.findByText('Message Deleted', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(receivedMessageCenterRequests().sent).toEqual([]);

    // The second composer is opened and left untouched; cancelling it returns to the entry screen
    // with no dialog to answer.
    fireEvent.press(await screen.findByTestId('messageCenter.createMessage'));
    fireEvent.press(await screen.findByTestId('navigation-button-cancel', {}, SCREEN_TIMEOUT));
    await waitFor(() => expect(currentRouteName()).toBe('MessageCenterEntry'), SCREEN_TIMEOUT);
  });

  it('shows a banner when a picked file cannot be opened, and removes a file by its cross', async () => {
    openComposer();
    await screen.findByTestId('new-message-form', {}, SCREEN_TIMEOUT);
    await attach(pdf('report.pdf'));
    fireEvent.press(await screen.findByText('report.pdf', {}, AFTER_MENU));
    // The viewer receives the uri of the picked file, and this first opening succeeds.
    await waitFor(() => expect(openedDocuments).toEqual(['file:///picked/report.pdf']));

    // Has to be armed before the press, since it applies to the next opening.
    failNextDocumentOpen();
    fireEvent.press(screen.getByText('report.pdf'));
    const banner = await screen.findByTestId('new-message-view-failed');
    expect(
      within(banner).getByText("We aren't able to open the uploaded attachment"),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Remove report.pdf'));
    // Checked without waiting, because the removal shows as soon as the press is handled.
    expect(screen.queryByText('report.pdf')).toBeNull();
    // The same file may then be added again.
    await attach(pdf('report.pdf'));
    expect(await screen.findByText('report.pdf', {}, AFTER_MENU)).toBeOnTheScreen();
  });

  it('names a camera photo for its moment, and explains a refused camera', async () => {
    // Each mockResolvedValueOnce below answers a single permission request, so one has to be
    // queued before each takePhoto call.
    const permission = jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync');
    const takePhoto = async () => {
      fireEvent.press(screen.getByTestId('new-message-add-attachment'));
      fireEvent.press(
        within(await screen.findByTestId('new-message-attachment-dialog')).getByText('Take Photo'),
      );
    };
    openComposer();
    await screen.findByTestId('new-message-form', {}, SCREEN_TIMEOUT);

    permission.mockResolvedValueOnce({ status: 'denied' } as ImagePicker.CameraPermissionResponse);
    await takePhoto();
    expect(await screen.findByText('Camera Access Denied', {}, AFTER_MENU)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Not Now'));
    // A refused permission stops before the picker, so no pick has been recorded.
    expect(pickRequests).toEqual([]);

    permission.mockResolvedValueOnce({
      status: 'granted',
    } as ImagePicker.CameraPermissionResponse);
    pickNextFile({
      name: 'IMG_0042.jpg',
      uri: 'file:///camera/IMG_0042.jpg',
      type: 'image/jpeg',
      file: new Blob([JPEG], { type: 'image/jpeg' }),
    });
    await takePhoto();
    // The exact name depends on the clock, so just its form is checked. IMG_0042.jpg would match
    // this pattern too, which is why the next line rules it out.
    expect(await screen.findByText(/^\w+\.jpg$/, {}, AFTER_MENU)).toBeOnTheScreen();
    expect(screen.queryByText('IMG_0042.jpg')).toBeNull();
    expect(pickRequests).toEqual(['camera']);
  });

  it('stamps a camera photo with the local date and time, keeping its ending', () => {
    // Months count from zero, so 2 is March and appears as 03 in the name. The constructor takes
    // local time, which keeps the result the same in any time zone.
    const moment = new Date(2026, 2, 4, 10, 20, 30);
    expect(cameraPhotoName('IMG_0042.jpg', moment)).toBe('2026_03_04_10_20_30.jpg');
    // Only the part after the last dot is kept: 'photo.final.png' ends in .png, and 'final' is
    // dropped.
    expect(cameraPhotoName('photo.final.png', moment)).toBe('2026_03_04_10_20_30.png');
  });
});
