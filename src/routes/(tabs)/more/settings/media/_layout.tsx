import { screen } from '@/features/lazyScreen';

export default screen('MediaSettingsLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
