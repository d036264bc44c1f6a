export { SheetsLayout as default } from '@/shell/navigation/SheetsLayout';
