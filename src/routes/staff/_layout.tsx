export { StaffLayout as default } from '@/features/people/staff/StaffLayout';
