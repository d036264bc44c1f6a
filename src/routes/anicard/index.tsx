export { AniCardGeneratorPage as default } from '@/features/lab/anicard/AniCardGeneratorPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
