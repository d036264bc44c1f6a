export { UserPage as default } from '@/features/people/user/UserPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
