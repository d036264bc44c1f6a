import type { Installer } from './installer.types';

const unavailable = () => Promise.reject(new Error('Installing updates is not available on web'));

// The web build is updated by reloading the page; it keeps no packages.
export const installer = {
  canInstall: false,
  listDocuments: async () => [],
  documentUri: (name) => name,
  deleteFile: async () => {},
  fileSize: async () => null,
  freeSpace: async () => null,
  download: unavailable,
  install: unavailable,
} satisfies Installer;
