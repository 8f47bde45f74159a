/*
 * Supplies the customer tile's logo from its iOS and Android files.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(
  require('./ios/customer-logo-1.png'),
  require('./android/customer-logo-1.png'),
);
