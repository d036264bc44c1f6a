export { UserProfileLayout as default } from '@/features/people/user/UserProfileLayout';
