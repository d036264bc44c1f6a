export { UserLayout as default } from '@/features/people/user/UserLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
