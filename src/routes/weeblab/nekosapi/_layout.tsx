import { screen } from '@/features/lazyScreen';

export default screen('NekosApiLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
