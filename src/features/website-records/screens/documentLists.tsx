import { WebsiteRecordList } from '../components/WebsiteRecordList';
import {
  CATEGORIES_LIST,
  CONTRIBUTIONS_LIST,
  CONTROL_SYSTEMS_LIST,
  ETHICS_LIST,
  QUALITY_CONTROLS_LIST,
  SAFETIES_LIST,
} from '../lists/kinds';

/** The company's health-and-safety systems. */
export function AdminWebsiteSafeties() {
  return <WebsiteRecordList kind={SAFETIES_LIST} />;
}

/** The company's staff ethics. */
export function AdminWebsiteEthics() {
  return <WebsiteRecordList kind={ETHICS_LIST} />;
}

/** The company's control systems. */
export function AdminWebsiteControlSystems() {
  return <WebsiteRecordList kind={CONTROL_SYSTEMS_LIST} />;
}

/** The company's quality-management systems. */
export function AdminWebsiteQualityControls() {
  return <WebsiteRecordList kind={QUALITY_CONTROLS_LIST} />;
}

/** The contract classifications the company holds. */
export function AdminWebsiteCategories() {
  return <WebsiteRecordList kind={CATEGORIES_LIST} />;
}

/** The company's local contributions. */
export function AdminWebsiteCompanyContributions() {
  return <WebsiteRecordList kind={CONTRIBUTIONS_LIST} />;
}
