export { StudioActionSheet as default } from '@/features/people/studio/StudioActionSheet';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
