export { ThreadLayout as default } from '@/features/people/thread/ThreadLayout';
