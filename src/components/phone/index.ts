export { PhoneNumber } from './PhoneNumber';
export type { PhoneNumberProps } from './PhoneNumber';
export {
  formatPhoneNumber,
  isPhoneNumberValid,
  phoneNumberMinusIntlCode,
} from './phoneNumberFormat';
