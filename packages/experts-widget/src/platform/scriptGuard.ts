/**
 * Wraps a before-content script so that it runs only while the page is on `origin`. Web views
 * run such a script on every load, links followed inside the page included, so without the
 * check the host's data would reach whatever page the view goes on to.
 */
export function guardScriptForOrigin(script: string, origin: string): string {
  return `(function(){if(window.location.origin!==${JSON.stringify(origin)})return;\n${script}\n})();true;`;
}
