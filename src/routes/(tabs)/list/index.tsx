import { screen } from '@/features/lazyScreen';

export default screen('ListPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
