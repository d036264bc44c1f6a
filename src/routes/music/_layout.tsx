export { MusicLayout as default } from '@/features/media/music/MusicLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
