/*
 * Tests the notes sheet through the real pharmacy navigator against the sandbox server, and the
 * rules for sending note requests directly. Most tests open a prescription's details, press the
 * notes button, and check both what the sheet shows and which requests went out. The table of
 * refused requests calls `noteActionsOf` with a fake sender instead. The last two tests cover
 * leaving the screen by Back while a draft is changed or a save is running.
 */
import { avrenMember } from '@sandbox/fixtures/members';
import { api } from '@sandbox/paths';
import { server } from '@sandbox/server';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { TextInput } from 'react-native';

import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { navigationRef } from '@/components/navigation/navigationRef';
import { currentRouteName, renderInStack, type StackRoute } from '@/test/renderInStack';
import { recordRequests } from '@/test/sandboxSession';

import { PharmacyNavigator } from '../PharmacyNavigator';
import type { MedicineCabinetDetails } from '../data/pharmacyRecords';
import { NOTE_LIMIT } from './NotesBottomSheet';
import { noteActionsOf } from './noteActions';

// The sheet's content is drawn only while it is presented, so closing it shows.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/mocks/presentedBottomSheet'));

/** 1001 (Atorvastatin) has the note "Take with dinner."; 1002 (Lisinopril) has none. */
const openNotes = async (medicineId: number, under: StackRoute[] = []) => {
  // Recording starts before rendering, so the first load of the prescription is included; the
  // first test relies on this when it counts two loads.
  const sent = recordRequests();
  renderInStack(
    PharmacyNavigator,
    [
      ...under,
      {
        name: 'PharmacyRxDetails',
        params: {
          medicationInfo: { drugName: 'Atorvastatin', member: 'Maya Torres' },
          urls: {
            medicationDetails: {
              href: `/members/${avrenMember.mid}/pharmacy/prescriptions/${medicineId}`,
            },
          },
        },
      },
    ],
    { preloadedState: pharmacyMemberState(avrenMember), signedInAs: avrenMember },
  );
  // The refill row is drawn only once the record has loaded, so the notes button is not pressed
  // before the saved note is known.
  await screen.findByTestId('pharmacy-rx-refill-remaining', {}, SCREEN_TIMEOUT);
  // The sheet has to start closed, or finding it after the press would prove nothing.
  expect(screen.queryByTestId('notes-bottom-sheet')).toBeNull();
  await reopen();
  return sent;
};

/**
 * Does the first opening as well as later ones. `openNotes` may name it before this line because
 * it runs only after the module has loaded.
 */
const reopen = async () => {
  fireEvent.press(screen.getByTestId('rx-details-notes-button'));
  await screen.findByTestId('notes-bottom-sheet');
};

/**
 * Looked up afresh at each call, because closing removes the sheet's content and an element kept
 * from an earlier opening would be stale.
 */
const field = () => screen.getByTestId('notes-text-input');
const saveButton = () => screen.getByTestId('notes-save-button');
/**
 * Matching the end of the path catches creating, changing and deleting alike, and leaves out loads
 * of the prescription itself.
 */
const noteRequests = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((r) => r.url.pathname.endsWith('/notes'));
// Saves wait on the sandbox's answer, which a loaded machine can hold up.
const closed = () =>
  waitFor(() => expect(screen.queryByTestId('notes-bottom-sheet')).toBeNull(), SCREEN_TIMEOUT);

describe('prescription notes sheet', () => {
  it('writes a first note, closes on success and shows it saved at the next opening', async () => {
    const sent = await openNotes(1002);
    expect(field()).toHaveProp('value', '');
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(field(), 'Before bed.');
    // A quick triple press saves once.
    for (let press = 0; press < 3; press += 1) fireEvent.press(saveButton());
    await closed();
    // One entry exactly: the second and third press came without waiting for the first save's
    // answer and must not send again.
    expect(noteRequests(sent)).toEqual([expect.objectContaining({ method: 'POST' })]);
    // A first note has no id yet, so the body carries only the medicine and the text; an extra
    // field would fail the comparison.
    expect(JSON.parse(noteRequests(sent)[0]!.body)).toEqual({
      medicineId: 1002,
      note: 'Before bed.',
    });
    // One load comes from opening the screen and one follows the save. The test waits for the
    // second before it reopens the sheet.
    await waitFor(
      () =>
        expect(sent.filter((r) => r.url.pathname.endsWith('/prescriptions/1002'))).toHaveLength(2),
      SCREEN_TIMEOUT,
    );
    await reopen();
    expect(field()).toHaveProp('value', 'Before bed.');
    expect(saveButton()).toBeDisabled();
  });

  it('puts the cursor in the field once the sheet is up, at every opening', async () => {
    // The spy sits on the prototype and so sees every text input. `mock.contexts` holds the `this`
    // of each call, and its test id picks out the note field.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const noteFocuses = () =>
      (focus.mock.contexts as { props?: { testID?: string } }[]).filter(
        (input) => input.props?.testID === 'notes-text-input',
      ).length;
    await openNotes(1001);
    await waitFor(() => expect(noteFocuses()).toBeGreaterThan(0));
    fireEvent.press(screen.getByLabelText('Close Notes'));
    await closed();
    // The count only grows, so the second opening must push it past this mark; checking for more
    // than zero would pass on the first opening's focus alone.
    const before = noteFocuses();
    await reopen();
    await waitFor(() => expect(noteFocuses()).toBeGreaterThan(before));
    // The prototype is shared with the other tests, so the real method is put back.
    focus.mockRestore();
  });

  it('changes a saved note with its id', async () => {
    const sent = await openNotes(1001);
    fireEvent.changeText(field(), 'Take with breakfast.');
    fireEvent.press(saveButton());
    await closed();
    // A saved note goes out as PUT with its `noteId`, where the first note above went out as POST
    // without one.
    expect(noteRequests(sent).map((r) => [r.method, JSON.parse(r.body)])).toEqual([
      ['PUT', { medicineId: 1001, note: 'Take with breakfast.', noteId: 'N-1001' }],
    ]);
  });

  it('deletes an emptied note at once, showing the overlay while it runs', async () => {
    const sent = await openNotes(1001);
    fireEvent.changeText(field(), '');
    fireEvent.press(saveButton());
    // These two checks do not wait: the sheet must be gone and the overlay up as soon as the press
    // returns, while the delete is still unanswered.
    expect(screen.queryByTestId('notes-bottom-sheet')).toBeNull();
    expect(screen.getByTestId('saving-modal')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('saving-modal')).toBeNull(), SCREEN_TIMEOUT);
    // Emptying a note is sent as DELETE with the two ids and no text, not as a PUT with an empty
    // note.
    expect(noteRequests(sent).map((r) => [r.method, JSON.parse(r.body)])).toEqual([
      ['DELETE', { medicineId: 1001, noteId: 'N-1001' }],
    ]);
  });

  it('counts up to the limit, takes no more, and disables Save once the text is back', async () => {
    await openNotes(1001);
    // One character too many: 5001 go in and 5000 stay. The counter text below also pins the limit
    // itself, which the constant alone would not.
    fireEvent.changeText(field(), 'x'.repeat(NOTE_LIMIT + 1));
    expect(field()).toHaveProp('value', 'x'.repeat(NOTE_LIMIT));
    expect(screen.getByTestId('notes-bottom-sheet-word-count')).toHaveTextContent('5000/5000');
    expect(saveButton()).toBeEnabled();
    // This is the saved note's exact text, so the draft equals it again and there is nothing to
    // save, although the field was edited in between.
    fireEvent.changeText(field(), 'Take with dinner.');
    expect(saveButton()).toBeDisabled();
  });

  it('asks before closing on a changed draft, and closing without saving puts the note back', async () => {
    await openNotes(1001);
    // First the untouched case: the sheet closes and no dialog is raised.
    fireEvent.press(screen.getByLabelText('Close Notes'));
    await closed();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    await reopen();
    fireEvent.changeText(field(), 'Take with lunch.');
    fireEvent.press(screen.getByLabelText('Close Notes'));
    expect(await screen.findByText('Close without saving?')).toBeOnTheScreen();
    // Cancel dismisses only the question; the sheet stays open with the changed draft.
    fireEvent.press(screen.getByText('Cancel'));
    expect(field()).toHaveProp('value', 'Take with lunch.');

    fireEvent.press(screen.getByLabelText('Close Notes'));
    fireEvent.press(await screen.findByText('Close Without Saving'));
    await closed();
    await reopen();
    expect(field()).toHaveProp('value', 'Take with dinner.');
    // 'Take with dinner.' has 17 characters, so the counter has gone back to the saved note along
    // with the field.
    expect(screen.getByTestId('notes-bottom-sheet-word-count')).toHaveTextContent('17/5000');
  });

  it('keeps the draft in the open sheet after a failed save', async () => {
    await openNotes(1001);
    // The sandbox refuses notes over 500 characters.
    const tooLong = 'y'.repeat(501);
    // 501 characters are over the sandbox's limit but far below the field's own 5000, so the text
    // gets past the sheet and the refusal comes from the server.
    fireEvent.changeText(field(), tooLong);
    fireEvent.press(saveButton());
    expect(
      await screen.findByText(/There was a technical issue/, {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
    expect(field()).toHaveProp('value', tooLong);
    // The refused draft still differs from the saved note, so it can be sent again or shortened.
    expect(saveButton()).toBeEnabled();
  });
});

describe('note requests', () => {
  // A partial record, hence the cast through `unknown`. Each row of the table below withholds one
  // thing its request needs: the text, the address, the medicine id or the saved note's id.
  const details = {
    medicineId: 1001,
    _links: {
      createNotes: { href: '/notes/new' },
      updateNotes: { href: '/notes/edit' },
      deleteNotes: { href: '/notes/remove' },
    },
  } as unknown as MedicineCabinetDetails;
  const saved = { noteId: 'N-1', note: 'Saved' };
  it.each([
    ['create without text', details, {}, 'onCreateNote', ''],
    ['create without its address', { ...details, _links: {} }, {}, 'onCreateNote', 'New'],
    [
      'create without a medicine id',
      { ...details, medicineId: undefined },
      {},
      'onCreateNote',
      'New',
    ],
    ['update without a saved note id', details, { note: 'Saved' }, 'onUpdateNote', 'New'],
    ['update without its address', { ...details, _links: {} }, saved, 'onUpdateNote', 'New'],
    ['delete without a saved note id', details, {}, 'onDeleteNote', ''],
    ['delete without its address', { ...details, _links: {} }, saved, 'onDeleteNote', ''],
  ] as const)('%s sends nothing', (_name, record, note, action, text) => {
    const send = jest.fn();
    // The action reports `false` when it sends nothing, and the unused `send` confirms it.
    expect(noteActionsOf(record as MedicineCabinetDetails, note, send)[action](text)).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  it("asks on a Back from outside the screen (the browser's) while a changed draft is open", async () => {
    // A second route lies underneath so that Back has a screen to return to; without it, staying
    // on the details would prove nothing.
    await openNotes(1001, [{ name: 'PharmacyRx' }]);
    fireEvent.changeText(field(), 'Take with lunch.');
    // Goes through the navigation ref and not a button on the screen, so the guard has to catch
    // the navigation itself.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Close without saving?')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('PharmacyRxDetails');
    fireEvent.press(screen.getByText('Close Without Saving'));
    await closed();

    // With the draft discarded the same Back now leaves, which shows that the block depended on
    // the open draft.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('PharmacyRx'));
  });

  it('stays on a Back from outside while a save runs, without asking, and the save closes it', async () => {
    let answer = () => undefined as void;
    // The promise runs its callback synchronously, so `answer` already holds the real resolver
    // before any request can arrive.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Handlers added with `use` come before the sandbox's own, so this one takes the PUT first and
    // holds it until `answer` is called.
    server.use(
      http.put(api('/members/:mid/pharmacy/prescriptions/:medicineId/notes'), async () => {
        await answered;
        // Returning undefined makes MSW try the next matching handler, so the sandbox still
        // answers the save in its usual way.
        return undefined;
      }),
    );
    await openNotes(1001, [{ name: 'PharmacyRx' }]);
    fireEvent.changeText(field(), 'Take with lunch.');
    fireEvent.press(saveButton());
    expect(await screen.findByTestId('saving-modal')).toBeOnTheScreen();

    act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe('PharmacyRxDetails');
    // The draft differs from the saved note here too, but a running save blocks Back without a
    // question.
    expect(screen.queryByText('Close without saving?')).toBeNull();
    act(() => answer());
    await closed();
    // The earlier Back is not made up for once the save is done: the sheet closes and the details
    // stay on screen.
    expect(currentRouteName()).toBe('PharmacyRxDetails');
  });
});
