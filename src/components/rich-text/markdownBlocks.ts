type Block = { kind: 'p' | 'ul' | 'ol'; lines: string[] };

const HEADING = /^(#{1,6})\s+(.*?)\s*#*\s*$/;
const BULLET = /^\s*[-*+]\s+(.*)$/;
const NUMBERED = /^\s*\d+[.)]\s+(.*)$/;
const RULE = /^\s*([-*_])(\s*\1){2,}\s*$/;
const CODE = /`([^`\n]+)`/g;

function blockHtml({ kind, lines }: Block): string {
  if (kind === 'p') return `<p>${lines.join('<br>')}</p>`;
  return `<${kind}>${lines.map((line) => `<li>${line}</li>`).join('')}</${kind}>`;
}

/**
 * Turns a Markdown document (headings, bullet and numbered lists, rules, paragraphs, inline code)
 * into HTML for the rich-text viewer, which then reads its links and emphasis.
 */
export function markdownBlocksToHtml(markdown: string): string {
  const html: string[] = [];
  let open: Block | null = null;
  const close = () => {
    if (open) html.push(blockHtml(open));
    open = null;
  };
  const add = (kind: Block['kind'], line: string) => {
    if (open?.kind !== kind) close();
    open ??= { kind, lines: [] };
    open.lines.push(line);
  };

  for (const line of markdown.replace(CODE, '<code>$1</code>').split(/\r?\n/)) {
    const heading = HEADING.exec(line);
    const bullet = BULLET.exec(line);
    const numbered = NUMBERED.exec(line);
    if (line.trim() === '') close();
    else if (RULE.test(line)) {
      close();
      html.push('<hr>');
    } else if (heading) {
      close();
      html.push(`<h${heading[1].length}>${heading[2]}</h${heading[1].length}>`);
    } else if (bullet) add('ul', bullet[1]);
    else if (numbered) add('ol', numbered[1]);
    else add('p', line.trim());
  }
  close();
  return html.join('');
}
