import { screen } from '@/features/lazyScreen';

export default screen('CharacterSearchSheet');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
