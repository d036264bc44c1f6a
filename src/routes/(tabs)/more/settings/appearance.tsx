export { AppearancePage as default } from '@/features/settings/appearance/AppearancePage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
