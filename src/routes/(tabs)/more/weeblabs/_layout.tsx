export { WeebLabsPage as default } from '@/features/lab/menu/WeebLabsPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
