export { ThreadPage as default } from '@/features/people/thread/ThreadPage';
