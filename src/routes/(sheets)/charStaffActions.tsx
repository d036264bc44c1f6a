export { CharStaffActionSheet as default } from '@/features/people/character/CharStaffActionSheet';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
