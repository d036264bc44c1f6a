import { screen } from '@/features/lazyScreen';

export default screen('StatisticsPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
