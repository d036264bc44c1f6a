import type { ComponentProps } from 'react';
import { List } from 'react-native-paper';
import { Accordion } from '@/shell/headers/Accordion';
import { useAppTheme } from '@/shell/theme/useAppTheme';

type IconName = ComponentProps<typeof List.Icon>['icon'];

export type BottomSheetAccordionProps = ComponentProps<typeof Accordion> & {
  /** The list icon before the title. */
  icon?: IconName;
};

/** The collapsible section of a sheet: a list icon, a medium title, collapsed unless told otherwise. */
export function BottomSheetAccordion({
  icon = 'eye-outline',
  initialExpand = false,
  ...accordionProps
}: BottomSheetAccordionProps) {
  const { colors } = useAppTheme();
  return (
    <Accordion
      left={<List.Icon icon={icon} color={colors.onSurfaceVariant} />}
      titleVariant="titleMedium"
      {...accordionProps}
      initialExpand={initialExpand}
    />
  );
}
