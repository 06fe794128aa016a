/** The Home tab's route that shows the wellness programmes. */
export const WELLNESS_ENTRY_ROUTE_NAMES = {
  WELLNESS: 'Wellness',
} as const;

export type WellnessEntryParamList = {
  Wellness: { subPath?: string } | undefined;
};
