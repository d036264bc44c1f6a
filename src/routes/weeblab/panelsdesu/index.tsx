import { screen } from '@/features/lazyScreen';

export default screen('PanelsDesuPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
