export { WeebLabPage as default } from '@/features/lab/menu/WeebLabPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
