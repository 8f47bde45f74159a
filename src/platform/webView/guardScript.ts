/** Wraps a script so that it runs only in pages of the given origins; the wrapped script still ends in true. */
export function guardScript(script: string | undefined, origins: readonly string[] | undefined): string | undefined {
  if (script === undefined || origins === undefined) return script;
  return `(function(){if(${JSON.stringify(origins)}.indexOf(window.location.origin)<0)return;\n${script}\n})();true;`;
}

export function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}
