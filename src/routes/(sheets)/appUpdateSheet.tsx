export { AppUpdaterSheet as default } from '@/features/settings/updater/AppUpdaterSheet';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
