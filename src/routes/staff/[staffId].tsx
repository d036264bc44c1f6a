export { StafPage as default } from '@/features/people/staff/StafPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
