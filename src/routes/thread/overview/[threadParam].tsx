export { ThreadsPage as default } from '@/features/people/thread/ThreadsPage';
