export { UserQuickActionSheet as default } from '@/features/people/user/UserQuickActionSheet';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
