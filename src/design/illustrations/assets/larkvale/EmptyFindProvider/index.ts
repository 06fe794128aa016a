export { EmptyFindProviderLV } from './EmptyFindProviderLV';
