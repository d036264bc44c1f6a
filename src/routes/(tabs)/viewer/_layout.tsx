export { UserLayout as default } from '@/features/people/user/UserLayout';
