export { DisplayConfigSheet as default } from '@/features/lists/sheets/DisplayConfigSheet';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
