import { screen } from '@/features/lazyScreen';

export default screen('PanelsDesuLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
