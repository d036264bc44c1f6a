import { isSignedIn, useAuthStore } from '@/data/anilist/authStore';
import { useDisplayStore } from '@/shell/stores/displayStore';
import { MaterialSwitchListItem } from '../switches/MaterialSwitchListItem';
import { BottomSheetParent, type SheetRef } from './BottomSheetParent';

/** The calendar's filter: limit it to media on the viewer's lists. */
export function CalendarFilterSheet({ sheetRef }: { sheetRef: SheetRef }) {
  const signedIn = useAuthStore(isSignedIn);
  const listOnly = useDisplayStore((state) => state.calendar.list_only);
  const updateCalendarDisplay = useDisplayStore((state) => state.updateCalendarDisplay);

  return (
    <BottomSheetParent sheetRef={sheetRef} sizes={['auto', 'medium']}>
      {signedIn ? (
        <MaterialSwitchListItem
          testID="calendar-filter-list-only"
          title="List only"
          selected={listOnly}
          onPress={() => updateCalendarDisplay({ list_only: !listOnly })}
        />
      ) : null}
    </BottomSheetParent>
  );
}
