export { PanelsDesuLayout as default } from '@/features/lab/panelsdesu/PanelsDesuLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
