export { BooruArtActionSheet as default } from '@/features/lab/art/BooruArtActionSheet';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
