export { UserQuickActionSheet as default } from '@/features/people/user/UserQuickActionSheet';
