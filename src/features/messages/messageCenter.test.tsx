/*
 * Runs the message center from the inbox to an opened conversation against mocked server answers,
 * then tests its smaller parts by themselves. The screen tests sign a fixture member in, act on
 * rows by test id and check both the display and the update requests the server recorded. Later
 * groups render single message summaries, where the question is whether a body appears as a text
 * preview or as drawn HTML. The last group calls the record helpers as plain functions. Tests that
 * need a special server answer install it before opening the inbox or pressing the button that
 * asks for it.
 */
import { avrenMember, outageMember, quietMember } from '@sandbox/fixtures/members';
import { receivedMessageCenterRequests } from '@sandbox/handlers/messageCenter';
import { api } from '@sandbox/paths';
import { server } from '@sandbox/server';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { Toast } from '@/components/Toast';
import { openedDocuments, resetDocumentViewer } from '@/platform/documentViewer';

import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { currentRouteName, renderInStack } from '@/test/renderInStack';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MessageCenterNavigator } from '@/features/messages';

import { MessageSummary } from './components/MessageSummary';
import { messageCenterApi } from './messageCenterApi';

import {
  getMessageUi,
  MESSAGE_MUTATIONS,
  selectMessageCenterCoverages,
  updateMessageBody,
  type SecureMessage,
} from './messageRecords';

// The viewer records what it opened, as in the browser build without one.
jest.mock('@/platform/documentViewer', () => ({
  ...jest.requireActual('@/platform/documentViewer'),
  documentViewer: jest.requireActual('@/platform/documentViewer/jsDocumentViewer').jsDocumentViewer,
}));
// The list of opened documents lives outside the tests, so it is emptied after each one. Otherwise
// the count of opened files would depend on the order of the tests.
afterEach(() => resetDocumentViewer());
// Buttons beside the search field carry their browser props, so a test can press as a browser does.
jest.mock('@/components/widgets/keepFieldFocus', () =>
  jest.requireActual('@/components/widgets/keepFieldFocus.web'),
);

/** A press as the browser makes it: its mouse-down takes the focus off the field unless kept. */
const pressInBrowser = (testID: string) => {
  // Turns true when the button's mouse-down handler calls preventDefault, which is how a browser
  // is told to leave the focus where it is.
  let kept = false;
  fireEvent(screen.getByTestId(testID), 'mouseDown', {
    preventDefault: () => {
      kept = true;
    },
  });
  // Blur comes before press, as it does in a browser. A button that does not keep the focus
  // therefore meets a field that has already lost it.
  if (!kept) fireEvent(screen.getByTestId('search-input'), 'blur');
  fireEvent.press(screen.getByTestId(testID));
};

const WithToasts = () => (
  <>
    <MessageCenterNavigator />
    <Toast />
  </>
);

/**
 * Returns the render result, so a test can take the store from it and dispatch to the same state
 * that the screen shows.
 */
const openInbox = (member = avrenMember) =>
  renderInStack(WithToasts, [{ name: 'MessageCenterEntry' }], { signedInAs: member });

/**
 * Message bodies travel as base64. Encoding from UTF-8 keeps letters such as é intact when the app
 * decodes them.
 */
const encoded = (html: string) => Buffer.from(html, 'utf8').toString('base64');

describe('the message center', () => {
  it('shows the empty inbox and the empty sent box', async () => {
    openInbox(quietMember);
    expect(await screen.findByText('Your inbox is empty', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    // 'IN' is the sent box: the response type is seen from the receiving side, so the member's own
    // messages carry it.
    fireEvent.press(screen.getByTestId('message-type-segmented-control-tab-IN'));
    expect(await screen.findByText('You have no sent messages')).toBeOnTheScreen();
  });

  it('shows its error when the list fails', async () => {
    openInbox(outageMember);
    expect(await screen.findByTestId('message-center-error', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    // A failed list offers no way to compose either.
    expect(screen.queryByTestId('messageCenter.createMessage')).toBeNull();
  });

  it.each([
    ['a non-secure message address', { _links: { NonSecureMessageURL: { href: '/contact' } } }],
    ['a labor account', { isLaborAccountMember: true }],
    ['a dental-only member', { isDentalOnlyMember: true }],
    ['an account suppressed by number', { isSuppressedByAccountNumber: true }],
  ])('offers no compose and no sent box with %s', async (_case, extra) => {
    // Each case keeps the categories link, so a missing link cannot be the reason that compose is
    // absent.
    const links = { categories: { href: `/members/${avrenMember.mid}/messages/categories` } };
    // The extra fields are spread first and _links is then rebuilt from both sources. A case that
    // brings its own link is thus merged with the categories link and does not replace it.
    server.use(
      http.post(api('/members/:mid/messages'), () =>
        HttpResponse.json({
          messages: [{ msgId: 'M1', responseType: 'OUT', eventType: 'COB', msgSubjectLine: 'Hi' }],
          ...extra,
          _links: { ...links, ...('_links' in extra ? extra._links : {}) },
        }),
      ),
    );
    openInbox();
    // Waiting for the row first means that the two absence checks below look at a loaded list, not
    // at a screen still empty.
    expect(await screen.findByTestId('message-OUT-0', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryByTestId('messageCenter.createMessage')).toBeNull();
    expect(screen.queryByTestId('message-type-segmented-control')).toBeNull();
  });

  it('opens a conversation, marks it read, and offers the reply', async () => {
    openInbox();
    // The second row is an unread answer in a conversation of several messages, so opening the
    // screen is not enough to read it.
    const row = await screen.findByTestId('message-OUT-1', {}, SCREEN_TIMEOUT);
    expect(
      within(row).getByText('Re: Question about my physical therapy visits'),
    ).toBeOnTheScreen();
    expect(within(row).getByTestId('unread-mark')).toBeOnTheScreen();
    fireEvent.press(row);

    await screen.findByTestId('message-detail-screen', {}, SCREEN_TIMEOUT);
    // The earliest message is open; the answer above it opens on a press and is then read.
    fireEvent.press(screen.getByTestId('message-detail-0'));
    // One update in the whole list: the answer is marked when its entry opens, and nothing else is
    // sent along with it.
    await waitFor(() =>
      expect(receivedMessageCenterRequests().updates).toEqual([
        { msgId: 'MSG-1003', eventType: 'NON-CLINICAL', isViewed: 'Y' },
      ]),
    );
    // The attachment's name may be drawn more than once, so the check asks for at least one.
    expect(screen.getAllByText('therapy-visits.pdf').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('message-detail-reply-btn'));
    await waitFor(() => expect(currentRouteName()).toBe('NewMessage'));
    // The subject already starts with 'Re:', and the reply keeps it as it is, without a second
    // prefix.
    expect(
      (await screen.findByTestId('newMessage.formSubject', {}, SCREEN_TIMEOUT)).props.value,
    ).toBe('Re: Question about my physical therapy visits');
  });

  it('leaves the earliest message unread once the member marks it so', async () => {
    const { store } = openInbox();
    fireEvent.press(await screen.findByTestId('message-OUT-0', {}, SCREEN_TIMEOUT));
    await screen.findByTestId('message-detail-screen', {}, SCREEN_TIMEOUT);
    // A one-message conversation: open from the start, so it is read at once.
    await waitFor(
      () => expect(receivedMessageCenterRequests().updates).toHaveLength(1),
      SCREEN_TIMEOUT,
    );
    // Its one message always stays open, so its head is no button.
    expect(screen.getByTestId('message-detail-0')).toBeDisabled();
    // Built from the three fields the update needs. The event type is written in mixed case, as a
    // record has it, and the request sends it in upper case.
    const letter = getMessageUi({
      msgId: 'MSG-1001',
      responseType: 'OUT',
      eventType: 'ClaimLetter',
    });
    // Dispatched to the store behind the screen, so the change reaches a conversation that is
    // still open. Awaiting it lets the mutation finish before the checks.
    await store.dispatch(
      messageCenterApi.endpoints.updateMessage.initiate({
        message: letter,
        mutationType: MESSAGE_MUTATIONS.MARK_AS_UNREAD,
        updateMessageApiUrl: `/members/${avrenMember.mid}/messages/update`,
        getMessagesUrl: `/members/${avrenMember.mid}/messages`,
        getMessageRedirectUri: '/messages',
      }),
    );
    // Two updates in all: the read mark from opening the letter and the unread mark just sent.
    await waitFor(() => expect(receivedMessageCenterRequests().updates).toHaveLength(2));
    // The last update has to be the unread one. If the open message had been marked read again by
    // itself, the latest would say 'Y'.
    expect(receivedMessageCenterRequests().updates.at(-1)).toMatchObject({ isViewed: 'N' });
    expect(await screen.findByTestId('unread-mark')).toBeOnTheScreen();
  });

  it('returns to the inbox with its toast once the only message of a conversation is deleted', async () => {
    openInbox();
    fireEvent.press(await screen.findByTestId('message-OUT-0', {}, SCREEN_TIMEOUT));
    await screen.findByTestId('message-detail-screen', {}, SCREEN_TIMEOUT);
    // Takes the last match, because the label can be on the screen more than once.
    fireEvent.press(screen.getAllByText('Trash').at(-1)!);
    fireEvent.press(
      within(await screen.findByTestId('alert-dialog', {}, SCREEN_TIMEOUT)).getByText('Delete'),
    );

    // The conversation has no message left to show, so the route has to change before the toast
    // and the list are checked.
    await waitFor(() => expect(currentRouteName()).toBe('MessageCenterEntry'), SCREEN_TIMEOUT);
    expect(await screen.findByText('Message Deleted', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryByText('Your claim letter is ready')).toBeNull();
    // Opening the letter has already sent a read mark, so the last update is compared and not the
    // whole list.
    expect(receivedMessageCenterRequests().updates.at(-1)).toEqual({
      msgId: 'MSG-1001',
      eventType: 'CLAIMLETTER',
      isDeleted: 'Y',
    });
  });

  it('offers another try of a failed download until the file opens', async () => {
    openInbox();
    fireEvent.press(await screen.findByTestId('message-OUT-1', {}, SCREEN_TIMEOUT));
    await screen.findByTestId('message-detail-screen', {}, SCREEN_TIMEOUT);
    // The older form fails on its first try.
    fireEvent.press(screen.getAllByText('older-form.pdf')[0]!);
    expect(
      await screen.findByText(
        "We're having trouble downloading your attachment",
        {},
        SCREEN_TIMEOUT,
      ),
    ).toBeOnTheScreen();

    // Counts the requests that reach the failing handler, which tells a retry that was sent and
    // refused apart from one that was never sent.
    let failedRetries = 0;
    // Serves a single request because of the once option. The first retry fails here, and the
    // second falls through to the handler that was there before.
    server.use(
      http.post(
        api('/members/:mid/messages/attachments'),
        () => {
          failedRetries += 1;
          return HttpResponse.json({ type: 'DOCUMENT_UNAVAILABLE' }, { status: 502 });
        },
        { once: true },
      ),
    );
    fireEvent.press(screen.getByTestId('message-attachment-try-again'));
    // The order matters: first the request has arrived, then the loading text is gone, and after
    // that the route is read. Checked earlier, the error screen would still be there simply
    // because nothing had happened yet.
    await waitFor(() => expect(failedRetries).toBe(1));
    await waitFor(() => expect(screen.queryByText('Loading…')).toBeNull());
    expect(currentRouteName()).toBe('AttachmentError');
    // The failed retry must not have passed anything to the viewer.
    expect(openedDocuments).toEqual([]);

    fireEvent.press(screen.getByTestId('message-attachment-try-again'));
    await waitFor(() => expect(openedDocuments).toHaveLength(1), SCREEN_TIMEOUT);
    // The stored name is the file's own name, a hyphen, digits and the extension again, as in
    // '/older-form.pdf-12.pdf'.
    expect(openedDocuments[0]).toMatch(/\/older-form\.pdf-\d+\.pdf$/);
    // A successful retry also leaves the error screen and goes back to the conversation.
    await waitFor(() => expect(currentRouteName()).toBe('MessageDetail'));
  });

  it('draws the opened message across the whole window', async () => {
    openInbox();
    fireEvent.press(await screen.findByTestId('message-OUT-0', {}, SCREEN_TIMEOUT));
    await screen.findByTestId('message-detail-screen', {}, SCREEN_TIMEOUT);
    // Collects the width given to each HTML renderer. Comparing with a list of one also shows that
    // a single body is drawn.
    const widths = screen.UNSAFE_getAllByType(RenderHTML).map((html) => html.props.contentWidth);
    expect(widths).toEqual([Dimensions.get('window').width]);
  });

  it('searches the box by headline, subject and body', async () => {
    openInbox();
    await screen.findByTestId('message-OUT-0', {}, SCREEN_TIMEOUT);
    // The word occurs in the headline of the news item, so the other rows have to go.
    fireEvent.changeText(screen.getByTestId('search-input'), 'virtual');
    // Waits for a row to vanish, since the list may follow the typed text with a delay.
    await waitFor(() => expect(screen.queryByTestId('message-OUT-1')).toBeNull());
    expect(screen.getByText('New: virtual visits at no cost')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('search-input'), 'zzzz');
    expect(await screen.findByText('No results found')).toBeOnTheScreen();
    // Cancel belongs to search mode, so the field is given the focus before the button is pressed.
    fireEvent(screen.getByTestId('search-input'), 'focus');
    fireEvent.press(screen.getByTestId('message-search-cancel'));
    expect(await screen.findByTestId('message-OUT-1')).toBeOnTheScreen();
    // Cancel does three things, checked in turn: the rows come back, the field is emptied and the
    // button itself goes away.
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('message-search-cancel')).toBeNull();
  });

  it('clears the field in the browser and keeps the search going until Cancel', async () => {
    openInbox();
    await screen.findByTestId('message-OUT-0', {}, SCREEN_TIMEOUT);
    fireEvent(screen.getByTestId('search-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('search-input'), 'virtual');
    await waitFor(() => expect(screen.queryByTestId('message-OUT-1')).toBeNull());
    // Were the focus not kept, the helper would blur the field before this press. The suggestions
    // found below show that the search outlived the clearing.
    pressInBrowser('search-clear-button');
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.getByTestId('search-suggestions')).toBeOnTheScreen();
    // The same kind of press on Cancel does end the search, and the full list returns.
    pressInBrowser('message-search-cancel');
    expect(screen.queryByTestId('message-search-cancel')).toBeNull();
    expect(await screen.findByTestId('message-OUT-1')).toBeOnTheScreen();
  });
});

describe('an inbox row', () => {
  // The alt text works as a probe: it can be found by label when the body is drawn as HTML, and
  // not when a text preview stands in its place.
  const picture = '<img src="data:image/png;base64,iVBORw0KGgo=" alt="Signed form">';
  // Opens an inbox holding one message with the given body. It is flagged as viewed, and the
  // handler is installed before rendering so that the first list request gets it.
  const openInboxWith = async (html: string) => {
    server.use(
      http.post(api('/members/:mid/messages'), () =>
        HttpResponse.json({
          messages: [
            {
              msgId: 'M1',
              responseType: 'OUT',
              eventType: 'COB',
              viewFlag: 'Y',
              msgSubjectLine: 'Hi',
              msgBody: encoded(html),
            },
          ],
          _links: { categories: { href: `/members/${avrenMember.mid}/messages/categories` } },
        }),
      ),
    );
    openInbox();
    await screen.findByTestId('message-OUT-0', {}, SCREEN_TIMEOUT);
  };

  // Each body ends with the picture, so a row that drew the HTML would be caught by its label. The
  // cases cover entities that must be decoded, line breaks and blanks that must collapse, and
  // style, title and script content that must not count as text.
  it.each([
    [
      'named entities',
      `<p>It&rsquo;s time for your check-up</p>${picture}`,
      'It’s time for your check-up',
    ],
    [
      'entities and blanks',
      `<div>\n  <p> Caf&eacute; hours &amp;\n  the clinic&#8217;s desk</p></div>${picture}`,
      'Café hours & the clinic’s desk',
    ],
    [
      'a style block first',
      `<style>p { color: red; }</style><p>Your claim is paid</p>${picture}`,
      'Your claim is paid',
    ],
    [
      'a title and a script first',
      `<title>Notice</title><script>track();</script><p>Your card is on its way</p>${picture}`,
      'Your card is on its way',
    ],
  ])(
    'previews the first text a member can read, with %s, in place of the body',
    async (_case, html, preview) => {
      await openInboxWith(html);
      expect(await screen.findByText(preview)).toBeOnTheScreen();
      // The preview replaces the body: the text is there, and the picture after it is not drawn.
      expect(screen.queryByLabelText('Signed form')).toBeNull();
    },
  );

  // The third column is text that would leak if the body were misread: the style rule in the first
  // case, an undecoded entity in the second. &#160; and &#32; are blanks, so a body made of them
  // counts as having no text.
  it.each([
    ['a style block and a picture', `<style>p { color: red; }</style>${picture}`, /color/],
    ['numbered blanks and a picture', `<p>&#160;</p><p>&#32;<br></p>${picture}`, /&#/],
  ])('keeps drawing a body of %s, as it has no text', async (_case, html, stray) => {
    await openInboxWith(html);
    // With nothing to preview, the row falls back to drawing the body, and the picture appears.
    expect(await screen.findByLabelText('Signed form')).toBeOnTheScreen();
    expect(screen.queryByText(stray)).toBeNull();
  });
});

describe('a list row', () => {
  const subject = 'A subject long enough to need more than one line in a narrow list row';

  // Undefined means no limit on the lines, so an expanded message shows its whole subject and a
  // collapsed one cuts it after the first line.
  it.each([
    ['a collapsed', false, 1],
    ['an expanded', true, undefined],
  ])('limits the subject of %s summary to its lines', async (_case, expanded, lines) => {
    const message = getMessageUi({
      msgId: 'M1',
      responseType: 'OUT',
      eventType: 'COB',
      viewFlag: 'Y',
      msgSubjectLine: subject,
    });
    const { store } = renderWithProviders(
      <MessageSummary message={message} expanded={expanded} isCollapsible={false} />,
      { signedInAs: avrenMember },
    );
    // Lets the requests started by rendering finish, so the property is read from a settled row
    // and no update arrives after the test.
    await waitForQueriesToSettle(store);
    expect(screen.getByText(subject).props.numberOfLines).toBe(lines);
  });

  // Unlike the subject, the headline stays at one line in both states, even inside a thread.
  it.each([
    ['a collapsed list row', false, false],
    ['an expanded thread entry', true, true],
  ])('keeps the headline of %s to one line', async (_case, expanded, isInThread) => {
    const message = getMessageUi({ msgId: 'M1', responseType: 'IN', eventType: 'COB' });
    const { store } = renderWithProviders(
      <MessageSummary
        message={message}
        expanded={expanded}
        isCollapsible={false}
        isInThread={isInThread}
      />,
      { signedInAs: avrenMember },
    );
    await waitForQueriesToSettle(store);
    expect(screen.getByTestId('headlineMessage').props.numberOfLines).toBe(1);
  });
});

describe('a collapsed row', () => {
  // Renders one collapsed summary without the inbox around it. The record is built directly from
  // the encoded body, so no list request is involved.
  const renderRow = async (html: string) => {
    const message = getMessageUi({ msgId: 'M1', responseType: 'OUT', msgBody: encoded(html) });
    const { store } = renderWithProviders(
      <MessageSummary message={message} expanded={false} isCollapsible={false} />,
      { signedInAs: avrenMember },
    );
    await waitForQueriesToSettle(store);
  };

  it('draws a body without text, as a picture only, in place of a preview', async () => {
    await renderRow('<p><img src="data:image/png;base64,iVBORw0KGgo=" alt="Signed form"></p>');
    // Waits with the longer timeout, as the drawn body need not be there on the first render.
    expect(await screen.findByLabelText('Signed form', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
  });

  it('shows the first text of a body as plain text, not the drawn body', async () => {
    await renderRow(
      '<p>Hello Maya,</p><p><img src="data:image/png;base64,iVBORw0KGgo=" alt="Signed form"></p>',
    );
    // The greeting is found without waiting, because the row has settled by now. The picture in
    // the next paragraph stays out.
    expect(screen.getByText('Hello Maya,')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Signed form')).toBeNull();
  });
});

describe('message records', () => {
  // Builds a received claim letter. Fields passed in are spread last, so a case can override any
  // default, including the response type.
  const message = (fields: Partial<SecureMessage>): SecureMessage => ({
    msgId: 'M1',
    responseType: 'OUT',
    eventType: 'ClaimLetter',
    ...fields,
  });

  it.each([
    [MESSAGE_MUTATIONS.MARK_AS_READ, { isViewed: 'Y' }],
    [MESSAGE_MUTATIONS.MARK_AS_UNREAD, { isViewed: 'N' }],
    [MESSAGE_MUTATIONS.DELETE, { isDeleted: 'Y' }],
  ])('sends %s with the upper-case event type', (mutation, flagPart) => {
    const body = updateMessageBody(getMessageUi(message({})), mutation);
    expect(body).toEqual({ msgId: 'M1', eventType: 'CLAIMLETTER', ...flagPart });
    // toEqual ignores the order of keys and passes over undefined ones, so the key list is
    // compared separately. It fixes the order of the fields and rules out an extra key without a
    // value.
    expect(Object.keys(body)).toEqual(['msgId', 'eventType', ...Object.keys(flagPart)]);
  });

  // A message is unread when it was received and its flag is not 'Y'; a missing flag counts as not
  // viewed. A sent message is never unread, although this one has no flag either.
  it.each([
    ['received and not viewed', { viewFlag: 'N' }, true],
    ['received without a view flag', {}, true],
    ['received and viewed', { viewFlag: 'Y' }, false],
    ['sent', { responseType: 'IN' }, false],
  ])('reads a message %s as unread: %s', (_case, fields, unread) => {
    expect(getMessageUi(message(fields)).isUnread).toBe(unread);
  });

  it('decodes the body, and a first message is its own conversation', () => {
    // The accented letter would come out garbled if the decoded bytes were not read as UTF-8. A
    // null original id falls back to the message's own id, so the letter starts its own
    // conversation.
    const ui = getMessageUi(message({ msgBody: encoded('<p>Olá, Maya</p>'), originalMsgId: null }));
    expect(ui).toMatchObject({ body: '<p>Olá, Maya</p>', originalMsgId: 'M1' });
    // An empty body stays an empty string, so callers can treat it as text.
    expect(getMessageUi(message({ msgBody: '' })).body).toBe('');
  });

  it('takes the composer head from the first coverage only', () => {
    // The second entry is a medical plan and is still ignored: position decides, not the kind of
    // coverage.
    expect(
      selectMessageCenterCoverages([
        { dental: { planName: 'Avren Dental', planInfo: { idNumber: 'D1', groupNumber: 'G1' } } },
        { medical: { planName: 'Avren Medical', planInfo: { idNumber: 'M1', groupNumber: 'G2' } } },
      ]),
    ).toEqual({ planName: 'Avren Dental', subscriberNumber: 'D1', groupNumber: 'G1' });
    // Without any coverage the fields are empty strings, not undefined, so the result keeps its
    // shape.
    expect(selectMessageCenterCoverages([])).toEqual({
      planName: '',
      subscriberNumber: '',
      groupNumber: '',
    });
  });
});
