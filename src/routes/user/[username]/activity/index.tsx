export { ActivityListPage as default } from '@/features/people/user/ActivityListPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
