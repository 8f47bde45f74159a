export { ConnectSection, type ConnectSectionProps } from './ConnectSection';
