import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Accordion } from '../Accordion';
import { ExpandableDescription } from '../ExpandableDescription';

const layout = (height: number) => ({ nativeEvent: { layout: { height } } });

describe('Accordion', () => {
  it('holds its content only while expanded, toggled by the title row', () => {
    renderWithProviders(
      <Accordion title="Relations">
        <Text>related media</Text>
      </Accordion>,
    );
    expect(screen.queryByText('related media')).toBeNull();
    fireEvent.press(screen.getByTestId('accordion-header'));
    expect(screen.getByText('related media')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accordion-header'));
    expect(screen.queryByText('related media')).toBeNull();
  });

  it('opens at once with initialExpand and follows a later change of it', () => {
    const section = (initialExpand: boolean) => (
      <Accordion title="Tags" initialExpand={initialExpand}>
        <Text>tags</Text>
      </Accordion>
    );
    const { rerender } = renderWithProviders(section(true));
    expect(screen.getByText('tags')).toBeTruthy();
    rerender(section(false));
    expect(screen.queryByText('tags')).toBeNull();
  });

  it('draws an element description below the row, where a press does not toggle', () => {
    renderWithProviders(
      <Accordion title="Staff" description={<Text>see all</Text>}>
        <Text>staff list</Text>
      </Accordion>,
    );
    fireEvent.press(screen.getByText('see all'));
    expect(screen.queryByText('staff list')).toBeNull();
  });
});

describe('ExpandableDescription', () => {
  const renderDescription = () =>
    renderWithProviders(
      <ExpandableDescription initialHeight={100}>
        <Text>a long description</Text>
      </ExpandableDescription>,
    );
  const measure = (height: number) =>
    fireEvent(screen.getByTestId('description-content'), 'layout', layout(height));

  it('shows no toggle for content shorter than the collapsed height', () => {
    renderDescription();
    measure(60);
    expect(screen.queryByTestId('description-toggle')).toBeNull();
  });

  it('toggles taller content open and closed', () => {
    renderDescription();
    measure(300);
    expect(screen.getByTestId('description-fade')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ icon: 'chevron-down' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('description-toggle'));
    expect(screen.queryByTestId('description-fade')).toBeNull();
    expect(screen.UNSAFE_getByProps({ icon: 'chevron-up' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('description-toggle'));
    expect(screen.getByTestId('description-fade')).toBeTruthy();
  });
});
