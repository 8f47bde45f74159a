import { Fragment, type ComponentType, type ReactNode } from 'react';

export type TemplateRun = { text: string; marker?: string };

const marked = /\{\{(\w+)\}\}([\s\S]*?)\{\{\/\1\}\}/g;

/** A link template cut into its plain and marked runs, in order; empty runs are left out. */
export function parseLinkTemplate(template: string): TemplateRun[] {
  const runs: TemplateRun[] = [];
  let at = 0;
  for (const match of template.matchAll(marked)) {
    if (match.index > at) runs.push({ text: template.slice(at, match.index) });
    runs.push({ text: match[2], marker: match[1] });
    at = match.index + match[0].length;
  }
  if (at < template.length) runs.push({ text: template.slice(at) });
  return runs;
}

/**
 * Draws a link template: plain runs through `TextElem`, marked runs through `LinkElem` with their
 * address. A single address serves every marked run (an account's own wording may name its marker
 * as it likes); a record serves each marker by name.
 */
export function TemplateLinkText({
  templateString,
  linkTarget,
  TextElem,
  LinkElem,
  RootElem,
}: {
  templateString: string;
  linkTarget: string | Readonly<Record<string, string>>;
  TextElem: ComponentType<{ text: string }>;
  LinkElem: ComponentType<{ text: string; href: string }>;
  RootElem: ComponentType<{ children?: ReactNode }>;
}) {
  const runs = parseLinkTemplate(templateString);
  const addressOf = (marker: string) =>
    typeof linkTarget === 'string' ? linkTarget : (linkTarget[marker] ?? '');
  return (
    <RootElem>
      {runs.map((run, index) => (
        <Fragment key={index}>
          {run.marker === undefined ? (
            <TextElem text={run.text} />
          ) : (
            <LinkElem text={run.text} href={addressOf(run.marker)} />
          )}
        </Fragment>
      ))}
    </RootElem>
  );
}
