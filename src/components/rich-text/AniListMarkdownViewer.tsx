export { AniListMarkdownViewer, type AniListMarkdownViewerProps } from './AniListMarkdownDocument';
