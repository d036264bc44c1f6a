export { StoragePage as default } from '@/features/settings/menu/StoragePage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
