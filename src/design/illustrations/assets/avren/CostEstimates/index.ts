export { CostEstimates } from './CostEstimates';
