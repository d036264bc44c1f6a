import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { HTMLText } from '../HTMLText';

// Hostile AniList text: elements nested far deeper than any page, which a recursive walk of the
// tree cannot follow without overflowing the stack.
test.each(['b', 'div', 'em', 'blockquote'])(
  'text nested 10,000 %s elements deep is drawn with what surrounds it',
  (tag) => {
    const depth = 10_000;
    renderWithProviders(
      <HTMLText
        html={`<p>Top</p>${`<${tag}>`.repeat(depth)}Deepest <i>words</i>${`</${tag}>`.repeat(depth)}<p>Bottom</p>`}
      />,
    );
    expect(screen.getByText('Top')).toBeOnTheScreen();
    expect(screen.getByText(/Deepest words/)).toBeOnTheScreen();
    expect(screen.getByText('Bottom')).toBeOnTheScreen();
  },
);
