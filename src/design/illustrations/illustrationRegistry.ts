/*
 * Maps each illustration key to the picture drawn for it under either brand, with an optional size
 * factor. resolveIllustration.ts reads it in two steps: the key picks an entry, then the current
 * brand picks the picture or the factor inside that entry. The pictures are imported statically,
 * so loading this module loads them all; that is why illustrationLoader.ts reaches it through a
 * dynamic import and index.ts takes only types from it. Importing a value from here in an eagerly
 * loaded module would bring the pictures in with that module. The imported `Error` is a picture
 * and hides the global Error class throughout this module.
 */
import { ContactUs } from './assets/avren/ContactUs';
import { CostEstimates } from './assets/avren/CostEstimates';
import { Demographics } from './assets/avren/Demographics';
import { DrugSearch } from './assets/avren/DrugSearch';
import { EmptyClaims } from './assets/avren/EmptyClaims';
import { EmptyCoverage } from './assets/avren/EmptyCoverage';
import { EmptyFindProvider } from './assets/avren/EmptyFindProvider';
import { EmptyIdCard } from './assets/avren/EmptyIdCard';
import { EmptyLocationSearch } from './assets/avren/EmptyLocationSearch';
import { EmptyMedicineCabinet } from './assets/avren/EmptyMedicineCabinet';
import { EmptyMessages } from './assets/avren/EmptyMessages';
import { EmptyProvider } from './assets/avren/EmptyProvider';
import { EmptyReminders } from './assets/avren/EmptyReminders';
import { EmptyRxSearch } from './assets/avren/EmptyRxSearch';
import { EmptySpending } from './assets/avren/EmptySpending';
import { Error } from './assets/avren/Error';
import { ErrorMessageAttachment } from './assets/avren/ErrorMessageAttachment';
import { ErrorMessages } from './assets/avren/ErrorMessages';
import { FindCare } from './assets/avren/FindCare';
import { HealthHistory } from './assets/avren/HealthHistory';
import { HomeDelivery } from './assets/avren/HomeDelivery';
import { Hospital } from './assets/avren/Hospital';
import { IdCard } from './assets/avren/IdCard';
import { LanguagePreferences } from './assets/avren/LanguagePreferences';
import { LiveChat } from './assets/avren/LiveChat/LiveChat';
import { LiveChatSurvey } from './assets/avren/LiveChatSurvey';
import { MemberRewards } from './assets/avren/MemberRewards';
import { OnlineResources } from './assets/avren/OnlineResources';
import { Paperless } from './assets/avren/Paperless';
import { Payments } from './assets/avren/Payments';
import { Pcp } from './assets/avren/Pcp';
import { Pharmacy } from './assets/avren/Pharmacy';
import { PharmacySearch } from './assets/avren/PharmacySearch';
import { VirtualCare } from './assets/avren/VirtualCare';
import { Wellness } from './assets/avren/Wellness';
import { ContactUsLV } from './assets/larkvale/ContactUs';
import { CostEstimatesLV } from './assets/larkvale/CostEstimates';
import { DemographicsLV } from './assets/larkvale/Demographics';
import { EmptyClaimsLV } from './assets/larkvale/EmptyClaims';
import { EmptyCoverageLV } from './assets/larkvale/EmptyCoverage';
import { EmptyFindProviderLV } from './assets/larkvale/EmptyFindProvider';
import { EmptyIdCardLV } from './assets/larkvale/EmptyIdCard';
import { EmptyMessagesLV } from './assets/larkvale/EmptyMessages';
import { EmptyPriorAuthsLV } from './assets/larkvale/EmptyPriorAuths';
import { EmptySpendingLV } from './assets/larkvale/EmptySpending';
import { ErrorLV } from './assets/larkvale/Error';
import { ErrorMessageAttachmentLV } from './assets/larkvale/ErrorMessageAttachment';
import { HospitalLV } from './assets/larkvale/Hospital';
import { IdCardLV } from './assets/larkvale/IdCard';
import { LanguagePreferencesLV } from './assets/larkvale/LanguagePreferences';
import { LiveChatEntryLV } from './assets/larkvale/LiveChatEntry';
import { LiveChatErrorLV } from './assets/larkvale/LiveChatError';
import { LiveChatSurveyLV } from './assets/larkvale/LiveChatSurvey';
import { MapLocationLV } from './assets/larkvale/MapLocation';
import { MemberRewardsLV } from './assets/larkvale/MemberRewards';
import { PaperlessLV } from './assets/larkvale/Paperless';
import { PaymentsLV } from './assets/larkvale/Payments';
import { PcpLV } from './assets/larkvale/Pcp';
import { PharmacyLV } from './assets/larkvale/Pharmacy';
import { VirtualCareLV } from './assets/larkvale/VirtualCare';
import { WellnessLV } from './assets/larkvale/Wellness';

import type { Picture } from './createPicture';

/**
 * The shape the registry is checked against with `satisfies`, which keeps the exact keys that a
 * plain Record annotation would widen to string. The property names `avren` and `larkvale` are
 * also the strings that currentBrand() returns and uses as an index, here and inside `scale`, so
 * renaming one means changing both places. For example, when BRAND is "LV" the key
 * "emptyReminders" gives PharmacyLV, and with any other BRAND it gives EmptyReminders.
 */
export type IllustrationEntry = {
  /**
   * Optional by type, though each entry below sets both brands. An entry without the current
   * brand's picture resolves to undefined: resolveIllustration falls back neither to the other
   * brand nor to the "error" entry, since that fallback is for unknown keys only.
   */
  readonly avren?: Picture;
  /**
   * The same rule holds for this brand. A key with no artwork of its own should therefore name a
   * shared picture, as "findCare" does with PcpLV, instead of leaving the property out.
   */
  readonly larkvale?: Picture;
  /** Factors for a requested width and height, per brand; a missing one is 1. */
  readonly scale?: { readonly avren?: number; readonly larkvale?: number };
};

/** Every picture a screen can ask for, by key; one picture may serve several keys. */
export const illustrationRegistry = {
  error: { avren: Error, larkvale: ErrorLV },
  errorMessages: { avren: ErrorMessages, larkvale: ErrorLV },
  errorMessageAttachment: { avren: ErrorMessageAttachment, larkvale: ErrorMessageAttachmentLV },
  emptyClaims: { avren: EmptyClaims, larkvale: EmptyClaimsLV },
  emptyIdCard: { avren: EmptyIdCard, larkvale: EmptyIdCardLV },
  emptySpending: { avren: EmptySpending, larkvale: EmptySpendingLV },
  emptyPriorAuths: { avren: EmptyClaims, larkvale: EmptyPriorAuthsLV },
  emptyProvider: { avren: EmptyProvider, larkvale: PcpLV },
  findCareExcluded: { avren: Error, larkvale: PcpLV },
  hospital: { avren: Hospital, larkvale: HospitalLV },
  liveChatEntry: { avren: LiveChat, larkvale: LiveChatEntryLV },
  liveChatError: { avren: LiveChat, larkvale: LiveChatErrorLV },
  liveChatSurvey: { avren: LiveChatSurvey, larkvale: LiveChatSurveyLV },
  virtualCare: { avren: VirtualCare, larkvale: VirtualCareLV },
  emptyCoverage: { avren: EmptyCoverage, larkvale: EmptyCoverageLV },
  emptyMessages: { avren: EmptyMessages, larkvale: EmptyMessagesLV },
  emptyRxSearch: { avren: EmptyRxSearch, larkvale: ErrorLV },
  emptyMedicineCabinet: { avren: EmptyMedicineCabinet, larkvale: PharmacyLV },
  emptyReminders: { avren: EmptyReminders, larkvale: PharmacyLV },
  emptyFindProvider: { avren: EmptyFindProvider, larkvale: EmptyFindProviderLV },
  emptyLocationSearch: { avren: EmptyLocationSearch, larkvale: MapLocationLV },
  wellness: { avren: Wellness, larkvale: WellnessLV },
  paperless: { avren: Paperless, larkvale: PaperlessLV },
  idCard: { avren: IdCard, larkvale: IdCardLV, scale: { larkvale: 1.25 } },
  payments: { avren: Payments, larkvale: PaymentsLV, scale: { larkvale: 1.25 } },
  pcp: { avren: Pcp, larkvale: PcpLV },
  pharmacy: { avren: Pharmacy, larkvale: PharmacyLV },
  onlineResources: { avren: OnlineResources, larkvale: VirtualCareLV },
  findCare: { avren: FindCare, larkvale: PcpLV },
  healthHistory: { avren: HealthHistory, larkvale: EmptyClaimsLV },
  demographics: { avren: Demographics, larkvale: DemographicsLV },
  languagePreferences: { avren: LanguagePreferences, larkvale: LanguagePreferencesLV },
  contactUs: { avren: ContactUs, larkvale: ContactUsLV },
  costEstimates: { avren: CostEstimates, larkvale: CostEstimatesLV },
  memberRewards: { avren: MemberRewards, larkvale: MemberRewardsLV },
  drugSearch: { avren: DrugSearch, larkvale: PharmacyLV },
  pharmacySearch: { avren: PharmacySearch, larkvale: MapLocationLV },
  homeDelivery: { avren: HomeDelivery, larkvale: PharmacyLV },
} as const satisfies Readonly<Record<string, IllustrationEntry>>;

/**
 * The exact union of the registry's keys, so adding an entry widens it and removing one makes
 * typed uses of that key fail to compile, including the "error" fallback in
 * resolveIllustration.ts. It guards typed callers only. At run time the lookup accepts any text
 * and checks for an own property, so "idCard" finds its entry with the larkvale factor 1.25, while
 * "toString", which is merely inherited, gets the "error" entry with factor 1.
 */
export type IllustrationName = keyof typeof illustrationRegistry;
