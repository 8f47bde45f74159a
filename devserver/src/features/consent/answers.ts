import type { ConsentAnswer } from './store';

/** A form's item as the consent service keeps it; nested items are walked to this depth. */
type FormItem = { linkId?: unknown; type?: unknown; item?: unknown };
const MAX_FORM_DEPTH = 5;

// Items that show something and take no answer.
const UNANSWERED = new Set(['display', 'group']);

/** The link ids of the items of a form that take an answer. */
export function answerableItems(form: Record<string, unknown> | null): Set<string> {
  // The app answers every form with its acceptance, whatever else the form holds.
  const ids = new Set<string>(['acceptance']);
  if (!form) return ids;
  const walk = (items: unknown, depth: number) => {
    if (!Array.isArray(items) || depth > MAX_FORM_DEPTH) return;
    for (const item of items as FormItem[]) {
      if (!item || typeof item !== 'object') continue;
      if (typeof item.linkId === 'string' && !UNANSWERED.has(String(item.type)))
        ids.add(item.linkId);
      walk(item.item, depth + 1);
    }
  };
  walk(form.item, 0);
  return ids;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const onlyKeys = (value: Record<string, unknown>, keys: readonly string[]) =>
  Object.keys(value).every((key) => keys.includes(key));

/**
 * The answer in the form's shape: one yes or no for each of the form's items it names, each item
 * once, the acceptance first; nothing more (no other fields, no nesting). Rebuilt from what was
 * checked, so that nothing the client added is kept. A string tells what is wrong.
 */
export function checkedAnswer(
  raw: unknown,
  form: Record<string, unknown> | null,
): ConsentAnswer | string {
  if (!isRecord(raw) || !onlyKeys(raw, ['item', 'resourceType', 'status']))
    return 'The answer is an object with the answered items in "item".';
  if (raw.resourceType !== undefined && raw.resourceType !== 'QuestionnaireResponse')
    return 'The answer is a QuestionnaireResponse.';
  if (raw.status !== undefined && raw.status !== 'completed')
    return 'An answer\'s status is "completed".';
  const answerable = answerableItems(form);
  const items = raw.item;
  if (!Array.isArray(items) || items.length === 0 || items.length > answerable.size)
    return `The answer holds 1 to ${answerable.size} of the form's items.`;
  const seen = new Set<string>();
  const checked: ConsentAnswer['item'] = [];
  for (const item of items) {
    if (!isRecord(item) || !onlyKeys(item, ['linkId', 'answer']))
      return 'Each answered item has a "linkId" and an "answer".';
    const { linkId, answer } = item;
    if (typeof linkId !== 'string' || !answerable.has(linkId) || seen.has(linkId))
      return "Each answered item is one of the form's items, once.";
    seen.add(linkId);
    const value = Array.isArray(answer) && answer.length === 1 ? answer[0] : null;
    if (
      !isRecord(value) ||
      !onlyKeys(value, ['valueBoolean']) ||
      typeof value.valueBoolean !== 'boolean'
    )
      return 'Each item is answered with one boolean "valueBoolean".';
    checked.push({ linkId, answer: [{ valueBoolean: value.valueBoolean }] });
  }
  if (checked[0].linkId !== 'acceptance') return 'The answer begins with the acceptance.';
  return { item: checked };
}
