import { screen } from '@/features/lazyScreen';

export default screen('MangaScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
