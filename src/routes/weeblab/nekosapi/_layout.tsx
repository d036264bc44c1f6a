export { NekosApiLayout as default } from '@/features/lab/nekosapi/NekosApiLayout';
