export { ActivityListLayout as default } from '@/features/people/activity/ActivityListLayout';
