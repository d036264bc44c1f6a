export { UserProfileLayout as default } from '@/features/people/user/UserProfileLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
