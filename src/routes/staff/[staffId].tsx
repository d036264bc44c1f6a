export { StafPage as default } from '@/features/people/staff/StafPage';
