// The browser's toast code, loaded by toaster.web.tsx when the first toast is shown.
export { toast } from 'burnt';
export { Toaster } from 'burnt/web';
