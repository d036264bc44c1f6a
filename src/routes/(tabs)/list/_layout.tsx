import { screen } from '@/features/lazyScreen';

export default screen('ListLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
