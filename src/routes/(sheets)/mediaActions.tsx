export { MediaQuickActionSheet as default } from '@/features/lists/sheets/MediaQuickActionSheet';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
