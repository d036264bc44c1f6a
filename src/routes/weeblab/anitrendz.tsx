import { screen } from '@/features/lazyScreen';

export default screen('AniTrendzPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
