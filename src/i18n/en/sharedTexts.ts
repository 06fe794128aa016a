/** Texts that several English keys hold word for word; defined once so they cannot drift apart. */

export const GENERAL_ERROR_DESCRIPTION =
  'This can be caused by poor connectivity or an issue with our servers. Try again in a few minutes.';

export const DRUG_PRICE_DISCLAIMER =
  'Prices are retail pharmacy estimates only and are based on normal contracted prices paid to pharmacies. Prices do not include federal, state, or local taxes or added fees. The final price you pay is based on your benefit plan and will be calculated at your pharmacy at the time you purchase.';

/** The paperless consent paragraph; the second brand's Spanish wording repeats it in English. */
export const PAPERLESS_CONSENT_DESCRIPTION =
  'By choosing to go paperless, you must also agree to receive personalized emails regarding your coverage, claims, spending accounts, health and wellness programs, and more. These emails may include protected health information and are sent without encryption, so others could read them on their way to you. By selecting Go Paperless, you confirm that you have read and agree to the terms of the agreement below and that you consent to receive these communications electronically.';
