export { MusicPage as default } from '@/features/media/music/MusicPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
