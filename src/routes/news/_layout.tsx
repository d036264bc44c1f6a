export { NewsLayout as default } from '@/features/media/news/NewsLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
