import { screen } from '@/features/lazyScreen';

export default screen('AniCardGeneratorPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
