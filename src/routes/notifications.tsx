export { NotificationPage as default } from '@/features/people/notifications/NotificationPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
