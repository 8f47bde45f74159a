export const ToviDataScreenRouteName = '/ampla/toviDataScreen';
