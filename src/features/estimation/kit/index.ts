// The estimate hub's shared pieces: list cards, the totals card, the item icon column, the placeholder
// row and the rename sheet.
export { EstimateItemColumn } from './EstimateItemColumn';
export { EstimateStats } from './EstimateStats';
export { EstimateTemplateCard } from './EstimateTemplateCard';
export { RowLoader } from './RowLoader';
export { SpecificationCard } from './TechnicalDescriptionCard';
export { TaxCard } from './TaxCard';
export { UpdateModal as UpdateModel } from './UpdateModal';
