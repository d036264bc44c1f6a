import { useRef } from 'react';

type BackRouter = { back: () => void; canGoBack: () => boolean };

/**
 * The sheet-route hook over a test's fake router: a sheet leaves through its "back", once. The
 * router is read when a sheet leaves, as jest sets up mocks before the test file's own values:
 * jest.mock('@/components/sheets/useLeaveSheetRoute', () =>
 *   jest.requireActual('…/testing/fakeLeaveSheetRoute').leaveThroughRouter(() => mockRouter))
 */
export const leaveThroughRouter = (routerOf: () => BackRouter) => ({
  useLeaveSheetRoute: () => {
    const left = useRef(false);
    return () => {
      const router = routerOf();
      if (left.current || !router.canGoBack()) return;
      left.current = true;
      router.back();
    };
  },
});
