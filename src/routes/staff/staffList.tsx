export { StaffListScreen as default } from '@/features/people/staff/StaffListScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
