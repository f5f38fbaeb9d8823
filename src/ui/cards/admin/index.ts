/* The cards, menu rows and row sheet the administration's lists and menus are drawn from. */
export { AdminCard } from './AdminCard';
export { AdminProjectCard } from './AdminProjectCard';
export { AdminWebsiteGeneralCard } from './AdminWebsiteGeneralCard';
export { AdminWebsiteMoreModal } from './AdminWebsiteMoreModal';
export { MemberItem } from './MemberItem';
export { MemberRequestCard } from './MemberRequestCard';
export { TemplateButton } from '@/ui/kit/TemplateButton';
export { UserCard } from './UserCard';
export { UserCardSkeleton } from '@/ui/kit/UserCardSkeleton';
