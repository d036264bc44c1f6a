import type { ComponentType } from 'react';

export type SetupPage = { key: string; Page: ComponentType };
