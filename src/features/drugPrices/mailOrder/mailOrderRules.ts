import { formatPhoneNumber, isPhoneNumberValid } from '@/components/phone';
import { isHttpsLink, type ContentItem, type MailOrderVendor } from '@/features/pharmacy';

/** The vendor content labels the details read. */
export const VENDOR_CONTENT_LABELS = {
  VENDOR_INTRO: 'FindCareRX.Vendor.Intro',
  PHARMACY_ONLINE: 'FindCareRX.Pharmacy.Online',
  PHARMACY_PHONE: 'FindCareRX.Phone',
  MAIL: 'FindCareRX.Mail',
  ONLINE_LINK: 'FindCareRX.Online.Link',
  PHONE_NUMBER_LINK: 'FindCareRX.Phone.Number.Link',
  MORE_INFO: 'FindCareRX.More.Info',
  DISCLAIMER: 'FindCareRX.Vendor.Disclaimer',
} as const;

/** The generic content, whose texts leave room for the vendor's own data. */
export const GENERIC_VENDOR_CODE = 'GENR';
/** The vendor whose online ordering goes through the Express Scripts single sign-on. */
export const EXPRESS_SCRIPTS_VENDOR_CODE = 'MEDC';

const NAME_PLACEHOLDER = 'XXXXX';
const PHONE_PLACEHOLDER = 'XXXXXXXXXX';

// Vendor records come from the member service as data: never as markup.
export const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

// A function replacement, so "$&" and the like in a vendor's value stay plain text.
const replaceFirst = (text: string | undefined, placeholder: string, value: string) =>
  text?.replace(placeholder, () => value);

/** A bold "tel:" link of the vendor's formatted phone. */
export const vendorPhoneLink = (phone: string): string => {
  const formatted = escapeHtml(formatPhoneNumber(phone));
  return `<a href="tel:${formatted}" target="_blank"><b>${formatted}</b></a>`;
};

/** The vendor's web address as a line; a link only for an https address. */
export const vendorWebsiteLine = (websiteUrl: string): string => {
  const shown = escapeHtml(websiteUrl);
  return isHttpsLink(websiteUrl)
    ? `<p><a href="${shown}" target="_blank">${shown}</a></p>`
    : `<p>${shown}</p>`;
};

export type VendorDetailTexts = {
  name?: string;
  intro?: string;
  online?: { title?: string; description?: string; buttonText?: string };
  phone?: { title?: string; description?: string };
  mail?: { title?: string; description?: string };
  websiteLine?: string;
  phoneLine?: string;
  moreInfo?: string;
  disclaimer?: string;
  hasValidPhone: boolean;
};

/** What the details show of a vendor, from its record and its content. */
export const vendorDetailTexts = (
  vendor: MailOrderVendor,
  content: Record<string, ContentItem>,
): VendorDetailTexts => {
  const L = VENDOR_CONTENT_LABELS;
  const generic = vendor.contentCode === GENERIC_VENDOR_CODE;
  const name = vendor.name ?? '';
  const safeName = escapeHtml(name);
  const hasValidPhone = isPhoneNumberValid(vendor.phone);
  const phoneLink = hasValidPhone ? vendorPhoneLink(vendor.phone ?? '') : undefined;
  const intro = content[L.VENDOR_INTRO];
  const online = content[L.PHARMACY_ONLINE];
  const phone = content[L.PHARMACY_PHONE];
  const mail = content[L.MAIL];
  const onlineButton = online?.assets?.[0]?.title;

  return {
    name: generic ? name : intro?.title,
    intro: intro?.description,
    online:
      online && vendor.websiteUrl
        ? {
            title: online.title,
            description: generic
              ? replaceFirst(online.description, NAME_PLACEHOLDER, safeName)
              : online.description,
            // The button text is drawn as text, not markup: the plain name goes in.
            buttonText: generic ? replaceFirst(onlineButton, NAME_PLACEHOLDER, name) : onlineButton,
          }
        : undefined,
    phone:
      phone && hasValidPhone
        ? {
            title: phone.title,
            description: generic
              ? replaceFirst(phone.description, PHONE_PLACEHOLDER, phoneLink ?? '')
              : phone.description,
          }
        : undefined,
    mail: mail ? { title: mail.title, description: mail.assets?.[0]?.description } : undefined,
    websiteLine: vendor.websiteUrl
      ? generic
        ? vendorWebsiteLine(vendor.websiteUrl)
        : content[L.ONLINE_LINK]?.description
      : undefined,
    phoneLine: hasValidPhone
      ? generic
        ? phoneLink
        : content[L.PHONE_NUMBER_LINK]?.description
      : undefined,
    moreInfo: content[L.MORE_INFO]?.description,
    disclaimer: content[L.DISCLAIMER]?.description,
    hasValidPhone,
  };
};
