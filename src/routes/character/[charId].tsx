import { screen } from '@/features/lazyScreen';

export default screen('CharacterScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
