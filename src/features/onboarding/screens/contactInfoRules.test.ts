/*
 * Checks the pure rules that decide, from the stored and the typed contact details, what may be
 * saved, what is sent and how a change is put back. Both suites are tables: one stored and one
 * typed baseline that agree with each other, with each row varying the few fields it is about. No
 * rendering or request is involved.
 */
import { contactInfoRules, contactUndoOf } from './contactInfoRules';

/**
 * Shared by both tables, so rows spread it into a new object instead of changing it. Rows for a
 * member with no mobile number on file rebuild it without textPhoneNumber, which is different from
 * an empty number.
 */
const stored = {
  email: 'maya@example.com',
  phoneNumber: '312-555-0148',
  textPhoneNumber: { number: '312-555-0199' },
};
/**
 * Matches the stored details character for character, hyphens included, because the rules compare
 * phone numbers as written. The empty password makes a row that changes the e-mail or the mobile
 * number come out with saving disabled.
 */
const typed = {
  primaryPhone: '312-555-0148',
  mobilePhone: '312-555-0199',
  email: 'maya@example.com',
  password: '',
};

describe('contact task rules', () => {
  it.each([
    [
      'nothing changed: moves on without a request',
      stored,
      typed,
      { nothingToSave: true, saveDisabled: false },
    ],
    [
      'stored digits shown as stored: nothing to save',
      { ...stored, phoneNumber: '3125550148', textPhoneNumber: { number: '13125550199' } },
      { ...typed, primaryPhone: '3125550148', mobilePhone: '13125550199' },
      { nothingToSave: true, contactChanged: false },
    ],
    [
      'the stored primary digits retyped with hyphens: a phone update',
      { ...stored, phoneNumber: '3125550148' },
      typed,
      { nothingToSave: false, sendPhoneUpdate: true, sendContactUpdate: false },
    ],
    [
      'the stored mobile digits retyped with hyphens: a change behind the password',
      { ...stored, textPhoneNumber: { number: '13125550199' } },
      { ...typed, mobilePhone: '1-312-555-0199' },
      { contactChanged: true, sendContactUpdate: true, saveDisabled: true },
    ],
    [
      'only the primary phone: the phone update alone, no step-up',
      stored,
      { ...typed, primaryPhone: '312-555-0100' },
      {
        nothingToSave: false,
        sendPhoneUpdate: true,
        sendContactUpdate: false,
        saveDisabled: false,
      },
    ],
    [
      'a new e-mail asks for the password',
      stored,
      { ...typed, email: 'Maya@example.com' },
      { contactChanged: true, saveDisabled: true, sendContactUpdate: true },
    ],
    [
      'a new e-mail with the password can be saved',
      stored,
      { ...typed, email: 'm.torres@example.com', password: 'secret' },
      { saveDisabled: false, sendContactUpdate: true },
    ],
    [
      'a first mobile number when none is on file is saved, behind the password',
      { email: stored.email, phoneNumber: stored.phoneNumber },
      { ...typed, mobilePhone: '312-555-0177' },
      { contactChanged: true, sendContactUpdate: true, saveDisabled: true },
    ],
    [
      'no mobile number: the button waits for a valid one',
      { email: stored.email, phoneNumber: stored.phoneNumber },
      { ...typed, mobilePhone: '' },
      { mobileValid: false, saveDisabled: true },
    ],
    [
      'an e-mail without a full stop after the at sign',
      stored,
      { ...typed, email: 'maya@example' },
      { emailValid: false, contactChanged: false, saveDisabled: true },
    ],
    [
      'before the stored information arrives nothing counts as saved or changed',
      undefined,
      typed,
      { nothingToSave: false, contactChanged: false },
    ],
  ])('%s', (_, storedContact, typedContact, expected) => {
    // toMatchObject looks just at the fields a row lists, so each row names the ones it is about
    // and the others go unchecked.
    expect(contactInfoRules(storedContact, typedContact)).toMatchObject(expected);
  });
});

describe('contactUndoOf', () => {
  // The mobile number goes back as bare digits: "312-555-0199" on file becomes "3125550199". In
  // the third row the typed number has the same digits but other punctuation, so it still counts
  // as touched and is part of the undo.
  it.each([
    [
      'a new e-mail goes back to the stored one',
      stored,
      { ...typed, email: 'm.torres@example.com' },
      { data: { email: 'maya@example.com' }, whole: true },
    ],
    [
      'a new mobile number goes back to the stored digits',
      stored,
      { ...typed, mobilePhone: '312-555-0177' },
      { data: { textPhoneNumber: '3125550199' }, whole: true },
    ],
    [
      'both, the mobile number written otherwise going back as stored',
      { ...stored, textPhoneNumber: { number: '3125550199' } },
      { ...typed, email: 'm.torres@example.com', mobilePhone: '312-555-0199' },
      { data: { email: 'maya@example.com', textPhoneNumber: '3125550199' }, whole: true },
    ],
    [
      'a first mobile number has nothing to go back to',
      { email: stored.email, phoneNumber: stored.phoneNumber },
      { ...typed, mobilePhone: '312-555-0177' },
      { data: {}, whole: false },
    ],
  ])('%s', (_name, before, now, undo) => {
    // toEqual compares the whole result, so an undo that carried an untouched field with a value
    // would fail here.
    expect(contactUndoOf(before, now)).toEqual(undo);
  });
});
