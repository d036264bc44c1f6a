import { screen } from '@/features/lazyScreen';

export default screen('SettingsHomePage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
