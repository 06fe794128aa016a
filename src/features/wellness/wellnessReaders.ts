/*
 * Builds the readers that check untyped wellness bodies and give them the types of
 * wellnessRecords. Small readers for links, programmes and care entries are combined into one
 * reader per response body. A reader answers undefined for what it cannot read; rules that span
 * several fields are left to transformWellnessResponse.
 */
import {
  link,
  listOf,
  mapOf,
  openRecordOf,
  recordOf,
  text,
  type Reader,
} from '@/services/http/documentReaders';

import type {
  CareCoordinationEntry,
  HealthQuestionnaireResponse,
  MedecisionDocument,
  SoleraProgram,
  WellnessDocument,
  WellnessProgram,
  WellnessProgramLink,
} from './wellnessRecords';

// A form field the service sends as a number or a flag is posted as its text.
const formValue: Reader<string> = (value) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : undefined;

export const readProgramLink: Reader<WellnessProgramLink> = recordOf({
  title: text,
  href: text,
  action: text,
  attributes: mapOf(formValue),
  phone: text,
});

/**
 * An open record, so fields not named here, such as a vendorCode, stay on the programme.
 */
export const readProgram: Reader<WellnessProgram> = openRecordOf({
  title: text,
  description: text,
  image: text,
  _links: recordOf({ program: listOf(readProgramLink), image: listOf(link) }),
});

// A map or a list of resources; only their titles are read.
const readResources: Reader<{ title?: string }[]> = (value) => {
  // Both shapes end as one list: { a: { title: 'Diabetes' }, b: { title: 'Heart' } } reads like
  // the array of its two values. Null, text and numbers give undefined, which the transform treats
  // as missing resources.
  const entries = Array.isArray(value)
    ? value
    : value && typeof value === 'object'
      ? Object.values(value)
      : undefined;
  return entries && listOf(recordOf({ title: text }))(entries);
};

/**
 * The links stay open because the transform skips an entry whose _links has no keys at all; a link
 * under another name still counts as one.
 */
const readCareCoordination: Reader<CareCoordinationEntry> = recordOf({
  title: text,
  description: text,
  _links: openRecordOf({ program: readProgramLink, image: link }),
  additionalResources: readResources,
});

const readSolera: Reader<SoleraProgram> = recordOf({
  title: text,
  description: text,
  disclaimer: text,
  _links: recordOf({ program: listOf(link) }),
});

// A programme entry that is not a record at all makes the whole list unreadable.
const everyProgram: Reader<WellnessProgram[]> = (value) => {
  if (!Array.isArray(value)) return undefined;
  const read = value.map(readProgram);
  // One bad entry refuses the list: ['Fitness', { title: 'A' }] gives undefined, not a list of
  // one. The cast is needed because this check does not narrow the element type.
  return read.every((program) => program !== undefined) ? (read as WellnessProgram[]) : undefined;
};

/**
 * The transform destructures the wellness record without a check, so that field is named
 * separately as the second argument.
 */
export const readWellnessDocument: Reader<WellnessDocument> = recordOf(
  {
    wellness: recordOf({
      programs: everyProgram,
      careCoordination: mapOf(readCareCoordination),
      medecisionProgram: readProgram,
      soleraProgram: readSolera,
    }),
  },
  'wellness',
);

export const readMedecision: Reader<MedecisionDocument> = recordOf({
  data: listOf(readProgram),
});

/**
 * Questions are passed through unread, since useHealthAssessment needs only how many there are.
 */
export const readHealthQuestionnaire: Reader<HealthQuestionnaireResponse> = recordOf({
  memberQuestionnaireResponse: recordOf({
    questionnaireType: text,
    results: listOf(recordOf({ assessment: listOf((question: unknown) => question) })),
  }),
});
