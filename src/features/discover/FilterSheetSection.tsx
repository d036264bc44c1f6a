import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion } from '@/shell/headers/Accordion';
import { useAppTheme } from '@/shell/theme';

export type FilterSheetSectionProps = {
  title: string;
  description?: ReactNode;
  initialExpand?: boolean;
  /** Indents a nested section with a line before its title. */
  nestedLevel?: number;
  children?: ReactNode;
};

const INDENT_STEP = 22;

/** A collapsible section of a filter sheet. */
export function FilterSheetSection({
  title,
  description,
  initialExpand = false,
  nestedLevel,
  children,
}: FilterSheetSectionProps) {
  const { colors } = useAppTheme();
  const indent =
    nestedLevel !== undefined && nestedLevel >= 1 ? (
      <View
        testID="filter-section-indent"
        style={[
          styles.indent,
          { width: INDENT_STEP * (nestedLevel + 0.5), backgroundColor: colors.primary },
        ]}
      />
    ) : null;
  return (
    <Accordion
      title={title}
      titleVariant="titleSmall"
      titleStyle={styles.title}
      description={description}
      initialExpand={initialExpand}
      left={indent}
    >
      {children}
    </Accordion>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '900' },
  indent: { height: StyleSheet.hairlineWidth * 2 },
});
