import type { DosageOptions, FormStrengthOptions, PackageOptions } from '../data/drugSearchRecords';

export const QUANTITY_PERIOD = { MONTH: 'MON', DAY: 'DAY' } as const;

export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 999;

/** The field keeps only digits; any other edit is refused and the old text stays. */
export const filterQuantityText = (next: string, previous: string): string =>
  /^\d*$/.test(next) ? next : previous;

/** An empty field counts as 0. */
export const quantityOf = (text: string): number => (text ? Number.parseInt(text, 10) : 0);

export const isQuantityOutOfRange = (text: string): boolean => {
  const quantity = quantityOf(text);
  return quantity < MIN_QUANTITY || quantity > MAX_QUANTITY;
};

export type DefaultQuantityInput = {
  drugDetailsQuantity?: number;
  isPill?: boolean;
  dosageOptions?: DosageOptions;
};

/** What the quantity and period become when the package or the dosage options change. */
export const defaultQuantityAndPeriod = ({
  drugDetailsQuantity,
  isPill,
  dosageOptions,
}: DefaultQuantityInput): { quantity?: string; period?: string } => {
  const result: { quantity?: string; period?: string } = {};
  const usual = dosageOptions?.usualMonthlyQuantity;
  if (drugDetailsQuantity) result.quantity = String(drugDetailsQuantity);
  else if (isPill && usual) result.quantity = String(usual);
  const firstCode = dosageOptions?.frequency?.[0];
  if (isPill && firstCode) result.period = firstCode;
  return result;
};

export type PeriodField =
  { kind: 'non-pill' } | { kind: 'list'; codes: string[] } | { kind: 'single'; code?: string };

/** How the period shows: fixed to a month, a choice of codes, or one fixed code. */
export const periodFieldOf = (isPill: boolean, frequency: readonly string[] = []): PeriodField => {
  if (!isPill) return { kind: 'non-pill' };
  if (frequency.length >= 2) return { kind: 'list', codes: [...frequency] };
  return { kind: 'single', code: frequency[0] };
};

export const isMonthly = (code?: string) => code === QUANTITY_PERIOD.MONTH;

/**
 * Where the choice cannot go on: no form and strength at all, a form whose kind the service did
 * not say (so its options can never load), or a form without any unit size to price.
 */
export type DosageDeadEnd = 'noForms' | 'unknownForm' | 'noPackages';

export const dosageDeadEndOf = ({
  formStrengthData,
  chosenDdid,
  packageOptionsData,
}: {
  formStrengthData?: FormStrengthOptions;
  chosenDdid?: string;
  packageOptionsData?: PackageOptions;
}): DosageDeadEnd | null => {
  if (formStrengthData && formStrengthData.results.length === 0) return 'noForms';
  if (!chosenDdid) return null;
  const chosen = formStrengthData?.results.find((option) => option.ddid === chosenDdid);
  if (chosen && chosen.pillTabletChewable === undefined) return 'unknownForm';
  if (packageOptionsData && packageOptionsData.drugPackages.length === 0) return 'noPackages';
  return null;
};

export type SubmitState = {
  chosenDdid?: string;
  isAdditionalOptionsLoading: boolean;
  quantityText: string;
  hasLocation: boolean;
  deadEnd: DosageDeadEnd | null;
  packageNdc?: string;
};

export const canSubmitDosage = ({
  chosenDdid,
  isAdditionalOptionsLoading,
  quantityText,
  hasLocation,
  deadEnd,
  packageNdc,
}: SubmitState): boolean =>
  !!chosenDdid &&
  !isAdditionalOptionsLoading &&
  quantityText !== '' &&
  !isQuantityOutOfRange(quantityText) &&
  hasLocation &&
  deadEnd === null &&
  !!packageNdc;
