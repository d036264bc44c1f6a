import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import appUpdateSheet from '@/routes/(sheets)/appUpdateSheet';
import booruArtActions from '@/routes/(sheets)/booruArtActions';
import charStaffActions from '@/routes/(sheets)/charStaffActions';
import characterSearchSheet from '@/routes/(sheets)/characterSearchSheet';
import displayConfig from '@/routes/(sheets)/displayConfig';
import listEntrySheet from '@/routes/(sheets)/listEntrySheet';
import mediaActions from '@/routes/(sheets)/mediaActions';
import mediaSearchSheet from '@/routes/(sheets)/mediaSearchSheet';
import numberPickerSheet from '@/routes/(sheets)/numberPickerSheet';
import studioActions from '@/routes/(sheets)/studioActions';
import threadActions from '@/routes/(sheets)/threadActions';
import userActions from '@/routes/(sheets)/userActions';

import { createTestQueryClient } from '@/test-utils/renderWithProviders';

import { SheetsLayout } from '../SheetsLayout';

const sheetRoutes = {
  '(sheets)/appUpdateSheet': appUpdateSheet,
  '(sheets)/booruArtActions': booruArtActions,
  '(sheets)/charStaffActions': charStaffActions,
  '(sheets)/characterSearchSheet': characterSearchSheet,
  '(sheets)/displayConfig': displayConfig,
  '(sheets)/listEntrySheet': listEntrySheet,
  '(sheets)/mediaActions': mediaActions,
  '(sheets)/mediaSearchSheet': mediaSearchSheet,
  '(sheets)/numberPickerSheet': numberPickerSheet,
  '(sheets)/studioActions': studioActions,
  '(sheets)/threadActions': threadActions,
  '(sheets)/userActions': userActions,
};

// The app's root provides the query cache that the sheets read.
const WithQueryCache = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>
);

const sheets = Object.keys(sheetRoutes).map((route) => route.replace('(sheets)/', ''));

test.each(sheets)('the %s sheet opens with missing or malformed parameters', async (name) => {
  const view = renderRouter(
    { '(sheets)/_layout': SheetsLayout, ...sheetRoutes },
    { initialUrl: `/${name}?params=%7B%22broken&type=42`, wrapper: WithQueryCache },
  );
  await act(async () => {});
  expect(view.getPathname()).toBe(`/${name}`);
  expect(screen.toJSON()).not.toBeNull();
});
