import { screen } from '@/features/lazyScreen';

export default screen('ThreadsPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
