export { MediaSearchSheet as default } from '@/features/discover/barcode/MediaSearchSheet';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
