import { screen } from '@/features/lazyScreen';

export default screen('ViewerPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
