import { AnimatedStack } from './AnimatedStack';

const sheetOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent', height: '100%', width: '100%' },
  presentation: 'transparentModal',
} as const;

// Sheets that are not declared here take the same options.
const declaredSheets = [
  'displayConfig',
  'mediaActions',
  'charStaffActions',
  'studioActions',
  'userActions',
  'mediaSearchSheet',
  'characterSearchSheet',
  'appUpdateSheet',
  'numberPickerSheet',
];

/** The "(sheets)" group: every sheet a transparent modal without a header over its opener. */
export function SheetsLayout() {
  return (
    <AnimatedStack screenOptions={sheetOptions}>
      {declaredSheets.map((name) => (
        <AnimatedStack.Screen key={name} name={name} />
      ))}
    </AnimatedStack>
  );
}
