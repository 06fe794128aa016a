/** The Home tab's route that shows the health history. */
export const HEALTH_HISTORY_ENTRY_ROUTE_NAMES = {
  MY_HEALTH_HISTORY: 'MyHealthHistory',
} as const;

export type HealthHistoryEntryParamList = {
  MyHealthHistory: { subPath?: string } | undefined;
};
