export { WeebLabLayout as default } from '@/features/lab/menu/WeebLabLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
