export { NotificationPage as default } from '@/features/people/notifications/NotificationPage';
