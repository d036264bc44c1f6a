export { ActivityPage as default } from '@/features/people/activity/ActivityPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
