export { NekosApiPage as default } from '@/features/lab/nekosapi/NekosApiPage';
