export const joinNameParts = (parts: (string | null | undefined)[]): string =>
  parts
    .map((part) => part?.trim() ?? '')
    .filter(Boolean)
    .join(' ');

export type PersonName = { firstName?: string; middleInitial?: string; lastName?: string };

export const getMemberDisplayName = (person?: PersonName | null): string | undefined =>
  person ? joinNameParts([person.firstName, person.middleInitial, person.lastName]) : undefined;

/** A first name sent with a blank and a middle initial counts without them. */
export const withoutTrailingInitial = (firstName: string): string =>
  firstName.length >= 2 && firstName[firstName.length - 2] === ' '
    ? firstName.slice(0, -2)
    : firstName;
