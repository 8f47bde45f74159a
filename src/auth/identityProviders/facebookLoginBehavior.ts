/** Only Android is told to log in on the web; other platforms keep the kit's own behaviour. */
export function prepareFacebookLogin(): void {}
