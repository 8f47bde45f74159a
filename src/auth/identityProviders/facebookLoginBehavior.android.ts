/*
 * Switches the Facebook kit to web-only log-in, ahead of the log-in call.
 */
import { LoginManager } from '@platform/facebook';

export function prepareFacebookLogin(): void {
  LoginManager.setLoginBehavior('web_only');
}
