export { ContactUsLV } from './ContactUsLV';
