// The group screen and the estimate's settings screens travel in one chunk, apart from the hub's own.
export { CostEstimationCreateTax } from './CostEstimationCreateTax';
export { CostEstimationGroupDetails } from './CostEstimationGroupDetails';
export { CostEstimationInformation } from './CostEstimationInformation';
export { CostEstimationSpecificationList } from './CostEstimationDescriptionList';
export { CostEstimationTaxList } from './CostEstimationTaxList';
export { CostEstimationTemplateList } from './CostEstimationTemplateList';
