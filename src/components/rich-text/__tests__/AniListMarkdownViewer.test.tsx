import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Image } from 'react-native';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { AniListMarkdownViewer } from '../AniListMarkdownViewer';

jest.mock('@/shell/utils/openWebBrowser', () => ({ openWebBrowser: jest.fn() }));
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return { useVideoPlayer: () => ({}), VideoView: () => <View testID="html-video" /> };
});
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: ({ source }: { source: { uri: string } }) => (
      <View testID="html-youtube" accessibilityHint={source.uri} />
    ),
  };
});

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockReturnValue(new Promise<never>(() => {}) as never);
  jest.mocked(openWebBrowser).mockClear();
});

type Node = ReactTestRendererJSON;
function walk(node: Node | Node[] | string | null, visit: (node: Node) => void): void {
  if (!node || typeof node === 'string') return;
  if (Array.isArray(node)) return node.forEach((child) => walk(child, visit));
  visit(node);
  walk((node.children as Node[] | null) ?? null, visit);
}

describe('AniListMarkdownViewer', () => {
  test('draws nothing at all for an absent or empty body', () => {
    renderWithProviders(<AniListMarkdownViewer body="" />);
    expect(screen.toJSON()).toMatchObject({ type: 'RNCSafeAreaProvider' });
    walk(screen.toJSON() as Node, (node) => expect(node.type).not.toBe('Text'));
  });

  test('draws bold, italic, lists, links, images, videos and spoilers', () => {
    renderWithProviders(
      <AniListMarkdownViewer
        body={[
          '<p>A <b>bold</b> and <i>slanted</i> word, and **marked** text.</p>',
          '<ul><li>first</li><li>second</li></ul><ol><li>one</li></ol>',
          '<a href="https://anilist.co/anime/1">AniList page</a>',
          '<img src="https://img.example/cover.png" alt="cover">',
          '<div class="youtube" id="https://www.youtube.com/watch?v=abc123&t=1"></div>',
          '<video><source src="https://clip.example/v.mp4"></video>',
          '<span class="markdown_spoiler"><span>Kept secret</span></span>',
        ].join('')}
      />,
    );

    expect(screen.getByText('bold')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('slanted')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('marked')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(screen.getByLabelText('cover')).toBeOnTheScreen();
    expect(screen.getByTestId('html-youtube').props.accessibilityHint).toContain('/embed/abc123');
    expect(screen.getByTestId('html-video')).toBeOnTheScreen();

    // Every link opens in the in-app browser, an AniList page too.
    fireEvent.press(screen.getByText('AniList page'));
    expect(openWebBrowser).toHaveBeenCalledWith('https://anilist.co/anime/1');

    expect(screen.queryByText(/Kept secret/)).toBeNull();
    fireEvent.press(screen.getByText(/Show Spoiler/));
    expect(screen.getByText(/Kept secret/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(/Kept secret/));
    expect(screen.getByText(/Show Spoiler/)).toBeOnTheScreen();
  });

  test('hostile text reaches the screen as harmless text only', () => {
    renderWithProviders(
      <AniListMarkdownViewer
        body={[
          '<p><img src="x" onerror="alert(1)">&lt;script&gt;alert(2)&lt;/script&gt;</p>',
          '<script>alert(3)</script><iframe src="https://evil.example"></iframe>',
          '<a href="javascript:alert(4)">script link</a> [md link](javascript:alert(5))',
          '<a href="https://ok.example" onclick="alert(6)">web link</a>',
          '[quoted](https://q.example/"onmouseover="alert(7))',
        ].join('')}
      />,
    );

    walk(screen.toJSON() as Node, (node) => {
      expect(node.type).not.toMatch(/script|iframe/i);
      for (const [name, value] of Object.entries(node.props)) {
        expect(name).not.toMatch(/^on[a-z]/);
        if (typeof value === 'string') expect(value).not.toMatch(/javascript:|alert\(3\)/);
      }
    });
    expect(screen.getByText(/<script>alert\(2\)<\/script>/)).toBeOnTheScreen();
    expect(screen.queryAllByRole('image')).toHaveLength(0);

    for (const label of ['script link', 'md link', 'web link', 'quoted']) {
      fireEvent.press(screen.getByText(label));
    }
    expect(jest.mocked(openWebBrowser).mock.calls).toEqual([
      ['https://ok.example'],
      ['https://q.example/"onmouseover="alert(7'],
    ]);
  });

  test('markdown written directly in the body is converted, its spoiler hidden until pressed', () => {
    renderWithProviders(
      <AniListMarkdownViewer body={'Plain start\n\n__Loud__ and *soft* ~!The twist.!~'} />,
    );

    expect(screen.getByText('Loud')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('soft')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.queryByText(/__|~!|!~/)).toBeNull();
    expect(screen.queryByText(/The twist/)).toBeNull();
    fireEvent.press(screen.getByText(/Show Spoiler/));
    expect(screen.getByText(/The twist\./)).toBeOnTheScreen();
  });

  test('markup inside a markdown link label is drawn, not shown as tags', () => {
    renderWithProviders(
      <AniListMarkdownViewer body="<p>[<b>Big</b> <i>news</i>](https://news.example/1)</p>" />,
    );

    expect(screen.getByText('Big')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('news')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.queryByText(/<b>|<\/i>/)).toBeNull();
    fireEvent.press(screen.getByText('Big'));
    expect(openWebBrowser).toHaveBeenCalledWith('https://news.example/1');
  });

  test('content nested past the layout depth is drawn as its plain text', () => {
    const depth = 1000;
    const nested = `${'<b><div>'.repeat(depth)}bottom${'</div></b>'.repeat(depth)}`;
    renderWithProviders(<AniListMarkdownViewer body={`<p>top</p>${nested}`} />);

    expect(screen.getByText('top')).toBeOnTheScreen();
    expect(screen.getByText('bottom')).toBeOnTheScreen();
  });

  test('cuts every text run at the given number of lines', () => {
    renderWithProviders(<AniListMarkdownViewer body="<p>First</p><h2>Second</h2>" numLines={2} />);
    for (const text of ['First', 'Second']) {
      expect(screen.getByText(text)).toHaveProp('numberOfLines', 2);
    }
  });
});
