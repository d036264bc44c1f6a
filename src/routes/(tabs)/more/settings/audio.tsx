export { AudioPage as default } from '@/features/settings/audio/AudioPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
