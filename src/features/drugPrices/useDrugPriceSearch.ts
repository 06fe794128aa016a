// The search lives with the pharmacy data, which the prescription details share.
export { useDrugPriceSearch } from '@/features/pharmacy';
