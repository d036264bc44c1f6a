import { screen } from '@/features/lazyScreen';

export default screen('ThreadOverviewSheet');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
