// Drug prices, drug search and pharmacy search, shown in the pharmacy stack.
export { QuantityDialog, type QuantityDialogProps } from './components/QuantityDialog';
export {
  PharmacyLocationCard,
  PharmacySearchLocationCard,
  type PharmacyLocationCardProps,
  type PharmacySearchLocationCardProps,
} from './components/PharmacyLocationCard';
export {
  PharmacyLocationCardBody,
  type PharmacyLocationCardBodyProps,
} from './components/PharmacyLocationCardBody';
