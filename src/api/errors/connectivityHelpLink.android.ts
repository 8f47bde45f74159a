import { helpLinks } from './helpLinks';

export const connectivityHelpLink = helpLinks.connectivityAndroid;
