export { AnimeScreen as default } from '@/features/media/page/AnimeScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
