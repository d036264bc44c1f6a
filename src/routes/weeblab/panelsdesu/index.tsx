export { PanelsDesuPage as default } from '@/features/lab/panelsdesu/PanelsDesuPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
