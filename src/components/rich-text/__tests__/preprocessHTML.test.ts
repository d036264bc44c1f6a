import { DomUtils } from 'htmlparser2';
import { findSource, getYoutubeId } from '../elementSources';
import { markdownBlocksToHtml } from '../markdownBlocks';
import { convertMarkdownLinks } from '../markdownLinks';
import { preprocessHTML } from '../preprocessHTML';
import { parseSafeHtml } from '../sanitizeHtml';
import { convertMarkdownSpoilers } from '../spoilers';
import { parseHtml } from '../dom';

const body = (html: string) => `<body>${html}</body>`;

describe('preprocessHTML', () => {
  test.each([
    ['an underscore inside a word', '<p>a_b_c</p>', '<p>a<em>b</em>c</p>'],
    ['three asterisks give strong only', '<p>***word***</p>', '<p><strong>word</strong></p>'],
    ['double underscores', '<p>__big__</p>', '<p><strong>big</strong></p>'],
    ['single asterisks', '<p>*soft*</p>', '<p><em>soft</em></p>'],
    ['strong before emphasis', '<p>**a** *b*</p>', '<p><strong>a</strong> <em>b</em></p>'],
    ['no run across a line break', '<p>*one\ntwo*</p>', '<p>*one\ntwo*</p>'],
    [
      'text directly in the body is rewritten as well',
      '__direct__ *soft*<p>**inside**</p>',
      '<strong>direct</strong> <em>soft</em><p><strong>inside</strong></p>',
    ],
    ['nested elements are rewritten too', '<p><i>_x_</i></p>', '<p><i><em>x</em></i></p>'],
  ])('%s', (_, input, output) => {
    expect(preprocessHTML(input)).toBe(body(output));
  });

  test('gives nothing for an empty text', () => {
    expect(preprocessHTML('')).toBeUndefined();
  });

  test('decoded character references stay text, never new markup', () => {
    const html =
      preprocessHTML('<p>&lt;script&gt;alert(1)&lt;/script&gt; *x* &lt;b onclick=go()&gt;</p>') ??
      '';
    const elements = DomUtils.findAll(() => true, parseHtml(html).children).map((e) => e.name);
    expect(elements).toEqual(['body', 'p', 'em']);
    expect(DomUtils.textContent(parseHtml(html))).toBe(
      '<script>alert(1)</script> x <b onclick=go()>',
    );
  });
});

describe('convertMarkdownSpoilers', () => {
  test.each([
    ['one spoiler', 'a ~!b!~ c', 'a <span class="markdown_spoiler"><span>b</span></span> c'],
    [
      'over several lines, two in a row',
      '~!x\ny!~~!z!~',
      '<span class="markdown_spoiler"><span>x\ny</span></span><span class="markdown_spoiler"><span>z</span></span>',
    ],
    ['an unclosed mark stays text', 'a ~!b', 'a ~!b'],
  ])('%s', (_, input, output) => {
    expect(convertMarkdownSpoilers(input)).toBe(output);
  });
});

describe('markdownBlocksToHtml', () => {
  test.each([
    ['headings', '## New\n### Fixed #', '<h2>New</h2><h3>Fixed</h3>'],
    [
      'a bullet list after a paragraph',
      'Changes:\n- one\n* two',
      '<p>Changes:</p><ul><li>one</li><li>two</li></ul>',
    ],
    ['a numbered list', '1. first\n2) second', '<ol><li>first</li><li>second</li></ol>'],
    ['paragraphs split by blank lines, lines kept', 'a\nb\n\nc', '<p>a<br>b</p><p>c</p>'],
    [
      'a rule and inline code',
      'x\n---\nrun `npm ci`',
      '<p>x</p><hr><p>run <code>npm ci</code></p>',
    ],
  ])('%s', (_, input, output) => {
    expect(markdownBlocksToHtml(input)).toBe(output);
  });
});

describe('convertMarkdownLinks', () => {
  test.each([
    ['a link becomes an anchor', '[site](https://a.b/c)', '<a href="https://a.b/c">site</a>'],
    [
      'an image link keeps only the image',
      '[<img src="https://i/p.png"> caption\nmore](https://a.b)',
      '<img src="https://i/p.png">',
    ],
    [
      'quotes in an address cannot leave the attribute',
      '[x](https://a.b/"onmouseover="go())',
      '<a href="https://a.b/&quot;onmouseover=&quot;go(">x</a>)',
    ],
    [
      'markup in link text stays markup',
      '[<b>hi</b>](https://a.b)',
      '<a href="https://a.b"><b>hi</b></a>',
    ],
    [
      'a link inside an attribute is converted as well',
      '<p title="[t](u)">',
      '<p title="<a href="u">t</a>">',
    ],
    ['no link across a line break', '[a\nb](https://a.b)', '[a\nb](https://a.b)'],
  ])('%s', (_, input, output) => {
    expect(convertMarkdownLinks(input)).toBe(output);
  });
});

const ALLOWED = new Set(
  'p br a b strong i em u del s code pre blockquote ul ol li h1 h2 h3 h4 h5 h6 hr img center div span video source'.split(
    ' ',
  ),
);
const ALLOWED_ATTRIBUTES = new Set(['href', 'src', 'alt', 'class', 'id', 'width', 'height']);

describe('parseSafeHtml', () => {
  const hostile = [
    '<img src="x" onerror="alert(1)"><img src="https://ok/p.png" onload="alert(2)">',
    '<script>alert(3)</script><style>p{}</style><iframe src="https://evil"></iframe>',
    '<a href="javascript:alert(4)">a</a><a href=" JaVaScRiPt:alert(5)">b</a>',
    '<a href="java\tscript:alert(6)">c</a><a href="data:text/html,<script>x</script>">d</a>',
    '<a href="https://fine.example" onclick="alert(7)" style="color:red">e</a>',
    '<svg onload="alert(8)"><circle/></svg><table><tr><td>cell</td></tr></table>',
    '<video src="vbscript:x"><source src="https://ok/v.mp4" onerror="alert(9)"></video>',
    '<!-- comment --><p>kept</p></body><script>alert(10)</script>',
  ].join('');

  test('keeps only allowed elements and attributes, and only web addresses', () => {
    const elements = DomUtils.findAll(() => true, parseSafeHtml(hostile));
    for (const element of elements) {
      expect(ALLOWED).toContain(element.name);
      for (const [name, value] of Object.entries(element.attribs)) {
        expect(ALLOWED_ATTRIBUTES).toContain(name);
        if (name === 'href' || name === 'src') expect(value).toMatch(/^https?:\/\//);
      }
    }
    expect(elements.map((element) => element.name)).toEqual([
      'img',
      'img',
      'a',
      'a',
      'a',
      'a',
      'a',
      'video',
      'source',
      'p',
    ]);
    expect(DomUtils.textContent(parseSafeHtml(hostile))).toBe('abcdecellkept');
  });
});

describe('element sources', () => {
  test.each([
    ['https://www.youtube.com/watch?v=abc123&t=10', 'abc123'],
    ['https://youtu.be/xyz789?si=share', 'xyz789'],
    ['plainId', 'plainId'],
    [undefined, ''],
  ])('YouTube id of %s', (id, expected) => {
    expect(getYoutubeId(id)).toBe(expected);
  });

  test.each([
    ['<video src="https://a/v.mp4"><source src="https://b/v.mp4"></video>', 'https://a/v.mp4'],
    ['<video><p><source src="https://b/v.mp4"></p></video>', 'https://b/v.mp4'],
    ['<video></video>', ''],
  ])('video source of %s', (html, expected) => {
    const [video] = DomUtils.findAll((element) => element.name === 'video', parseSafeHtml(html));
    expect(findSource(video)).toBe(expected);
  });
});
