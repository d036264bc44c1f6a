import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { createPersistedStore } from '@/shell/storage/persistedStore';

export type DisplayMode = 'COMPACT' | 'LIST';

export type SectionDisplay = { grid_size: number; mode: DisplayMode };
export type CalendarDisplay = SectionDisplay & {
  /** Only media on the viewer's lists. */
  list_only: boolean;
};

export type DisplaySection = 'calendar' | 'list' | 'search';

export type Display = {
  calendar: CalendarDisplay;
  list: SectionDisplay;
  search: SectionDisplay;
};

export type DisplayState = Display & {
  updateCalendarDisplay: (display: Partial<CalendarDisplay>) => void;
  updateListDisplay: (display: Partial<SectionDisplay>) => void;
  updateSearchDisplay: (display: Partial<SectionDisplay>) => void;
};

export const defaultDisplay: Display = {
  calendar: { list_only: false, grid_size: 3, mode: 'COMPACT' },
  list: { grid_size: 3, mode: 'COMPACT' },
  search: { grid_size: 3, mode: 'COMPACT' },
};

export const useDisplayStore = createPersistedStore<DisplayState>(
  { name: 'display-storage' },
  (set) => ({
    ...defaultDisplay,
    updateCalendarDisplay: (display) =>
      set((state) => ({ calendar: { ...state.calendar, ...display } })),
    updateListDisplay: (display) => set((state) => ({ list: { ...state.list, ...display } })),
    updateSearchDisplay: (display) => set((state) => ({ search: { ...state.search, ...display } })),
  }),
);

export type Columns = { columns: number; itemWidth: number; displayMode: DisplayMode };

/** Column count and item width of a section's grid; "LIST" mode is one column. */
export function useColumns(section: DisplaySection, fixedColumns?: number): Columns {
  const [mode, gridSize] = useDisplayStore(
    useShallow((state) => [state[section].mode, state[section].grid_size] as const),
  );
  const { width } = useWindowDimensions();
  return useMemo(() => {
    const columns = mode !== 'COMPACT' ? 1 : (fixedColumns ?? gridSize ?? 3);
    return { columns, itemWidth: width / columns, displayMode: mode };
  }, [mode, gridSize, fixedColumns, width]);
}
