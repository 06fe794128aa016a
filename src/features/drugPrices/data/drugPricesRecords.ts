/*
 * Composes the shared document readers into readers for the pharmacy search page, drug
 * alternatives, home delivery content and mail order answers. The exported types are derived from
 * their readers with Read, so changing a reader's shape also changes the type its callers compile
 * against.
 */
import { readContentItem, readPharmacyRecord } from '@/features/pharmacy';
import {
  flag,
  listOf,
  num,
  orElse,
  recordOf,
  text,
  textOrNum,
  type Read,
} from '@/services/http/documentReaders';

// The pharmacy documents only the drug price screens read.

export const readPharmacySearchPage = recordOf({
  pharmacies: listOf(readPharmacyRecord),
  totalPrimePharmacies: num,
});

export type PharmacySearchPage = Read<typeof readPharmacySearchPage>;

/**
 * The outer drugsInNetwork list is given no fallback, while the drugs list inside an entry has []
 * as its fallback.
 */
export const readDrugAlternatives = recordOf({
  drugsInNetwork: listOf(
    recordOf({
      drugs: orElse(
        listOf(
          recordOf({
            alternativeType: text,
            formulary: recordOf({ formularyTier: textOrNum }),
            identifiers: recordOf({ ndc: text }),
            displayName: text,
            utilizationManagementApplies: flag,
          }),
        ),
        [],
      ),
    }),
  ),
});

export type DrugAlternativesAnswer = Read<typeof readDrugAlternatives>;

export const readHomeDeliveryContent = listOf(
  recordOf({ content: orElse(listOf(readContentItem), []) }),
);

export const readMailOrderPharmacies = recordOf({
  vendors: orElse(
    listOf(recordOf({ name: text, phone: text, websiteUrl: text, contentCode: text })),
    [],
  ),
});

export const readMailOrderPrices = recordOf({
  mailOrderPharmacies: orElse(
    listOf(
      recordOf({ name: text, phone: text, website: text, contentCode: text, yourTotalPay: num }),
    ),
    [],
  ),
});
