export { ConnectSection, type ConnectSectionProps } from '@experts/index';
