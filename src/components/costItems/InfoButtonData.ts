/** An information button beside a value or a cost line. */
export type InfoButtonData = { testId: string; onPress: () => void };
