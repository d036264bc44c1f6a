import { screen } from '@/features/lazyScreen';

export default screen('PanelPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
