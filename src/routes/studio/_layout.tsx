import { screen } from '@/features/lazyScreen';

export default screen('StudioLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
