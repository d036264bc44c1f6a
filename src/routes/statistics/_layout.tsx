import { screen } from '@/features/lazyScreen';

export default screen('StatisticsLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
