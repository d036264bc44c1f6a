import { screen } from '@/features/lazyScreen';

export default screen('NekosApiPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
