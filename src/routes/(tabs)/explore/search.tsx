import { screen } from '@/features/lazyScreen';

export default screen('SearchPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
