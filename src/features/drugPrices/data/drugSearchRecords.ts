/*
 * Describes the drug search answers as readers and derives each answer's type from its reader, so
 * the two cannot drift apart. drugSearchApi runs the readers on the responses, and the dosage view
 * works with the derived types.
 */
import {
  flag,
  listOf,
  num,
  orElse,
  recordOf,
  text,
  type Read,
} from '@/services/http/documentReaders';

export const readDrugNames = recordOf({ drugNames: listOf(text) });
export type DrugNamesAnswer = Read<typeof readDrugNames>;

export const readDrugSearchResults = recordOf({
  results: orElse(listOf(recordOf({ name: text, drugCode: text })), []),
  total: num,
});
export type DrugSearchResults = Read<typeof readDrugSearchResults>;

/**
 * The dosage view identifies a form and strength by its ddid. pillTabletChewable decides there
 * whether dosage options are requested, and undefined stops the choice before a unit size is
 * taken.
 */
export const readFormStrengthOptions = recordOf({
  results: orElse(listOf(recordOf({ name: text, ddid: text, pillTabletChewable: flag })), []),
});
export type FormStrengthOptions = Read<typeof readFormStrengthOptions>;
export type FormStrengthOption = FormStrengthOptions['results'][number];

export const readPackageOptions = recordOf({
  drugPackages: orElse(listOf(recordOf({ ndc: text, name: text, olvaneDescription: text })), []),
});
export type PackageOptions = Read<typeof readPackageOptions>;

export const readDosageOptions = recordOf({
  usualMonthlyQuantity: num,
  frequency: orElse(listOf(text), []),
});
export type DosageOptions = Read<typeof readDosageOptions>;

export const readAlternativesContent = recordOf({
  contentSections: orElse(listOf(recordOf({ label: text, title: text, description: text })), []),
});
export type TherapeuticAlternativesContent = Read<typeof readAlternativesContent>;
