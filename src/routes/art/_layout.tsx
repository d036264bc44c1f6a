export { ArtLayout as default } from '@/features/lab/art/ArtLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
