export { NotificationsPage as default } from '@/features/settings/notifications/NotificationsPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
