export { StaffListScreen as default } from '@/features/people/staff/StaffListScreen';
