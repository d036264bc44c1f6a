import { screen } from '@/features/lazyScreen';

export default screen('StudioMediaListScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
