import { ANALYTICS_CALL_VARIANTS } from '@/services/analytics';

import type { Contact } from './contactsApi';

export const CONTACT_TYPE = {
  medical: 'medical',
  pharmacy: 'pharmacy',
  dental: 'dental',
  other: 'other',
} as const;

export const CONTACT_LABEL = {
  benefitsValueAdvisor: 'benefit_value_advisor',
  customerService: 'customer_service',
  dentalServices: 'dental_service',
  healthAdvocate: 'health_advocate',
  nurseLine: 'nurse_line',
  pharmacyNumber: 'pharmacy_number',
  technicalHelp: 'technical_support',
} as const;

/**
 * The contacts to show: the service's descriptions dropped, and technical help added last
 * (with its own description) when the service does not list it.
 */
export const selectAllContacts = (
  contacts: Contact[] | undefined,
  technicalSupportDescription: string,
): Contact[] => {
  const shown = (contacts ?? []).map(({ info: _dropped, ...contact }) => ({
    ...contact,
    info: null,
  }));
  if (shown.some((contact) => contact.label === CONTACT_LABEL.technicalHelp)) return shown;
  return [
    ...shown,
    {
      label: CONTACT_LABEL.technicalHelp,
      type: CONTACT_TYPE.other,
      info: technicalSupportDescription,
      phone: null,
    },
  ];
};

/** The first contacts of a type, in list order. */
export const getContactFromType = (contacts: Contact[], type: string) =>
  contacts.filter((contact) => contact.type === type);

/** The first medical contact's number; empty when it has none, even if a later one has. */
export const selectMedicalContactsPhoneNumber = (contacts: Contact[] | undefined): string =>
  getContactFromType(contacts ?? [], CONTACT_TYPE.medical)[0]?.phone?.number ?? '';

const PROVIDER_LABELS: readonly string[] = [
  CONTACT_LABEL.dentalServices,
  CONTACT_LABEL.nurseLine,
  CONTACT_LABEL.pharmacyNumber,
];

/** What a call to a contact counts as in analytics. */
export const callVariantOf = (label: string) =>
  label === CONTACT_LABEL.technicalHelp
    ? ANALYTICS_CALL_VARIANTS.TECHNICAL_SUPPORT
    : PROVIDER_LABELS.includes(label)
      ? ANALYTICS_CALL_VARIANTS.PROVIDER
      : ANALYTICS_CALL_VARIANTS.CUSTOMER_SERVICE;
