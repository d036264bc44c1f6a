export { NekosApiPage as default } from '@/features/lab/nekosapi/NekosApiPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
