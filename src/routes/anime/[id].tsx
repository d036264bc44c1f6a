import { screen } from '@/features/lazyScreen';

export default screen('AnimeScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
