export { PlainText, type PlainTextProps } from '../../winners/PlainText';
