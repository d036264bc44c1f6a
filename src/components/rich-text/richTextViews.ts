// Both views in one module, so the browser fetches the HTML parser in one chunk of their own.
export { AniListMarkdownViewer } from './AniListMarkdownDocument';
export { HTMLText } from './HTMLTextDocument';
