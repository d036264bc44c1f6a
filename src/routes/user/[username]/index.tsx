export { UserPage as default } from '@/features/people/user/UserPage';
