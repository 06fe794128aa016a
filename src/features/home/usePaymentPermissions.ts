/*
 * Reads five payment links and derives from their presence which kinds of payment are open.
 */
import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';

/** Which payments the member can make, and the addresses of the five payment links. */
export const usePaymentPermissions = () => {
  const ssoPaymentLink = useHomeResourceLink(HOME_RESOURCE_NAME.PAYMENTS);
  const pdpPaymentLink = useHomeResourceLink(HOME_RESOURCE_NAME.PDP_PAYMENT);
  const pdpAutopayLink = useHomeResourceLink(HOME_RESOURCE_NAME.PDP_AUTOPAY);
  const pdpPaymentWithdrawalLink = useHomeResourceLink(HOME_RESOURCE_NAME.PDP_WITHDRAWAL);
  const pdpPaymentOptionsLink = useHomeResourceLink(HOME_RESOURCE_NAME.PDP_PAYMENT_OPTIONS);
  // One of the four links is enough, so `isPDP` can be true while `pdpPaymentLink` is missing;
  // check the link itself before opening it.
  const isPDP = !!(
    pdpPaymentLink ||
    pdpAutopayLink ||
    pdpPaymentWithdrawalLink ||
    pdpPaymentOptionsLink
  );
  return {
    canMakePayment: isPDP || !!ssoPaymentLink,
    isPDP,
    ssoPaymentLink,
    pdpPaymentLink,
    pdpAutopayLink,
    pdpPaymentWithdrawalLink,
    pdpPaymentOptionsLink,
  };
};
