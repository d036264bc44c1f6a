export { SetupModal as default } from '@/features/settings/setup/SetupModal';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
