export { MangaScreen as default } from '@/features/media/page/MangaScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
