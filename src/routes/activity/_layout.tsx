export { ActivityListLayout as default } from '@/features/people/activity/ActivityListLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
