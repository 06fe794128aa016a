export { EmptyClaimsLV } from './EmptyClaimsLV';
