import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { avrenMember } from '@sandbox/fixtures/members';
import { resetPharmacyStates } from '@sandbox/handlers/pharmacy';

import { pharmacyScreen } from '@/test/drugPriceWalks';
import { describeBrokenDocuments, type Wait } from '@/test/malformedDocuments';

const PRESCRIPTIONS = `/members/${avrenMember.mid}/pharmacy/prescriptions`;

// A prescription's details; each showing starts from the sandbox's own notes.
const prescription = (medicineId: number, drugName: string) => {
  const show = pharmacyScreen('PharmacyRxDetails', {
    medicationInfo: { drugName, member: 'Maya Torres' },
    urls: { medicationDetails: { href: `${PRESCRIPTIONS}/${medicineId}` } },
  });
  return () => {
    resetPharmacyStates();
    return show();
  };
};

// The member writes the note (empty deletes it) and saves.
const saveNote = (text: string) => async (wait: Wait) => {
  await screen.findByTestId('pharmacy-rx-refill-remaining', {}, wait);
  fireEvent.press(screen.getByTestId('rx-details-notes-button'));
  fireEvent.changeText(await screen.findByTestId('notes-text-input', {}, wait), text);
  fireEvent.press(screen.getByTestId('notes-save-button'));
};

// The app never reads the answer: a note the service took is saved, whatever came back.
const saved = async (_mutations: readonly string[], wait: Wait) => {
  await waitFor(() => expect(screen.queryByTestId('saving-modal')).toBeNull(), wait);
  expect(screen.queryByText(/There was a technical issue/)).toBeNull();
};

// A prescription note written, changed and deleted, with broken answers.
describeBrokenDocuments([
  {
    name: 'Prescription note written',
    render: prescription(1002, 'Lisinopril'),
    drive: saveNote('Take in the morning.'),
    breaks: /^POST .*\/notes$/,
    outcome: saved,
  },
  {
    name: 'Prescription note changed',
    render: prescription(1001, 'Atorvastatin'),
    drive: saveNote('Take with breakfast.'),
    breaks: /^PUT .*\/notes$/,
    outcome: saved,
  },
  {
    name: 'Prescription note deleted',
    render: prescription(1001, 'Atorvastatin'),
    drive: saveNote(''),
    breaks: /^DELETE .*\/notes$/,
    outcome: saved,
  },
]);
