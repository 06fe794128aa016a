export { CostEstimatesLV } from './CostEstimatesLV';
