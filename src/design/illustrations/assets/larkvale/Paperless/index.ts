export { PaperlessLV } from './PaperlessLV';
