export { HTMLText, type HTMLTextProps } from './HTMLTextDocument';
