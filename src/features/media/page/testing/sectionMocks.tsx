// Stand-ins for the page's sections in screen tests: each records the props it was last drawn
// with and shows its name, so a test sees what the page chose to draw and what it passed.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

export const drawnProps: Record<string, Record<string, unknown>> = {};

export function clearDrawnProps(): void {
  for (const name of Object.keys(drawnProps)) delete drawnProps[name];
}

/** A module whose export `name` is a leaf stand-in. */
export function mockSection(name: string) {
  const Section = (props: Record<string, unknown>) => {
    drawnProps[name] = props;
    return <Text testID={`section-${name}`}>{name}</Text>;
  };
  return { [name]: Section };
}

/** A module whose export `name` draws its children (and its `title`, when given). */
export function mockFrame(name: string) {
  const Frame = (props: { title?: string; children?: ReactNode }) => {
    drawnProps[name] = props;
    return (
      <View testID={`section-${name}`}>
        {props.title ? <Text>{props.title}</Text> : null}
        {props.children}
      </View>
    );
  };
  return { [name]: Frame };
}
