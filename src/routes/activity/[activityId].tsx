export { ActivityPage as default } from '@/features/people/activity/ActivityPage';
