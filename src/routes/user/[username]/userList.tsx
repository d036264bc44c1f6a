export { UserListPage as default } from '@/features/people/user/UserListPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
