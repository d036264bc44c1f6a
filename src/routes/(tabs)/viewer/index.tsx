export { ViewerPage as default } from '@/features/people/user/ViewerPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
