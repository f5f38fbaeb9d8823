// The hub's three screens travel in one chunk: whoever opens one of them opens the others next.
export { CostEstimateCreate } from './CostEstimateCreate';
export { CostEstimationDetails } from './CostEstimationDetails';
export { EstimationHubList } from './EstimationHubList';
