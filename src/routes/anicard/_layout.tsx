export { AniCardGenLayout as default } from '@/features/lab/anicard/AniCardGenLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
