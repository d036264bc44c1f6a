export { NotificationsPage as default } from '@/features/settings/notifications/NotificationsPage';
