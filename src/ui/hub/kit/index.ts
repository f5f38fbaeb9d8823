/* The tiles, picture cards and header chips the hubs and role menus are built from. */
export { FeatureCard } from './FeatureCard';
export { PermissionCard } from './PermissionCard';
export { PortalButton } from './PortalButton';
export { RoleCardAtHeader } from './RoleCardAtHeader';
export { WebsiteIconButton } from './WebsiteIconButton';
