import { screen } from '@/features/lazyScreen';

export default screen('ReviewInfoLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
