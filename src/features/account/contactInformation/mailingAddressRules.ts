import type { MailingAddress, PreferencesUpdateBody } from '../preferences/preferenceRecords';

/** The five parts of the address the member edits. */
export type MailingAddressFields = {
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  zip: string;
};

/** A blank street, city, state or zip cannot be saved: mail would not arrive. */
export const REQUIRED_ADDRESS_FIELDS: readonly (keyof MailingAddressFields)[] = [
  'addressLine1',
  'city',
  'state',
  'zip',
];

const FIELDS = ['addressLine1', 'addressLine2', 'city', 'state', 'zip'] as const;

export const mailingAddressFields = (address?: MailingAddress): MailingAddressFields => ({
  addressLine1: address?.addressLine1 ?? '',
  addressLine2: address?.addressLine2 ?? '',
  city: address?.city ?? '',
  state: address?.state ?? '',
  zip: address?.zip ?? '',
});

export const isMailingAddressComplete = (fields: MailingAddressFields): boolean =>
  REQUIRED_ADDRESS_FIELDS.every((field) => fields[field].trim() !== '');

/** Blanks around a part are no change, since they are not sent. */
export const isMailingAddressChanged = (
  fields: MailingAddressFields,
  stored: MailingAddressFields,
): boolean => FIELDS.some((field) => fields[field].trim() !== stored[field].trim());

/** The update: the five parts trimmed, country and source system as the service holds them. */
export const mailingAddressBody = (
  fields: MailingAddressFields,
  stored?: MailingAddress,
): PreferencesUpdateBody => ({
  mailingAddress: {
    addressLine1: fields.addressLine1.trim(),
    addressLine2: fields.addressLine2.trim(),
    city: fields.city.trim(),
    state: fields.state,
    zip: fields.zip.trim(),
    country: stored?.country ?? '',
    sourceSystem: stored?.sourceSystem ?? '',
  },
});
