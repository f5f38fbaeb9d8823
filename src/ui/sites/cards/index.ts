// The work-site cards, for the work-site screens and the preparation sites alike.
export { PMLicensesCard, licenceElapsedShare, type PMLicensesCardProps } from './PMLicensesCard';
export { SiteFolderCard, type SiteFolderCardProps } from './SiteFolderCard';
export { SitePlanCard, type SitePlanCardProps } from './SitePlanCard';
export { SitePointCard, type SitePointCardProps } from './SitePointCard';
export {
  EmptyWorksite,
  FolderCard,
  SiteCategory,
  type EmptyWorksiteProps,
  type FolderCardProps,
  type SiteCategoryProps,
} from './SmallCards';
