export { NekosApiLayout as default } from '@/features/lab/nekosapi/NekosApiLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
