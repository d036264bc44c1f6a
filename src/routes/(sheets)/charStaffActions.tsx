export { CharStaffActionSheet as default } from '@/features/people/character/CharStaffActionSheet';
