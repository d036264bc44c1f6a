export { AuthPage as default } from '@/shell/auth/AuthPage';
