export { StaffLayout as default } from '@/features/people/staff/StaffLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
