/** Destination codes of single-sign-on pages, sent as the form's `x-sso-target`. */
export const SsoTypes = {
  RxssSso: 'RXSAVINGS',
  ExpressScriptsSso: 'ESI',
  MakePayment: 'MAKEPAYMENT',
  Prime: 'PRIME',
  Vision: 'EYEMED',
} as const;

export type SsoType = (typeof SsoTypes)[keyof typeof SsoTypes];
