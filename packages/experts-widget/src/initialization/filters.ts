/*
 * Builds and reads the AND/OR tree that filters experts by skill tag. Selected skills become a map
 * from category id to tags, and that map becomes a tree; toggling a tag first flattens the stored
 * tree back into such a map, changes it and builds a new tree. Null stands for no filter, and a
 * lone condition is left unwrapped, so a reader must accept either a clause or an expression at
 * the root. A separate path turns the service's indexed flat list into the same kind of tree.
 */
import { Operator, Predicate, type ExpressionInput } from '../api/documents';
import type { SkillCategory } from '../state';

type Clause = { clause: { predicate: Predicate; value: string } };
type Expression = { expression: { operator: Operator; conditions: ExpressionInput[] } };
type CategoryTagMap = Record<string, string[]>;

const equals = (tag: string): Clause => ({ clause: { predicate: Predicate.Equals, value: tag } });
/**
 * Tests the value as well as the key, so a node with an empty `clause` field beside its expression
 * still counts as an expression.
 */
const isClause = (node: ExpressionInput): node is Clause => 'clause' in node && !!node.clause;

/** Category id to the tags of its skills, in order; a later category of the same id wins. */
export function convertSkillCategoriesToCategoryMap(
  categories: readonly SkillCategory[],
): CategoryTagMap {
  const map: CategoryTagMap = {};
  for (const category of categories) map[category.id] = category.skills.map((s) => s.tag);
  return map;
}

/** ORs the tags within a category and ANDs the categories; one condition stands alone. */
export function convertCategoryTagMapToExpression(map: CategoryTagMap): ExpressionInput | null {
  // For example, { a: ['x', 'y'], b: ['z'], c: [] } gives AND(OR(x, y), z); without b it is just
  // OR(x, y). Empty categories must go before the count below, or they would add an OR without
  // conditions.
  const conditions: ExpressionInput[] = Object.values(map)
    .filter((tags) => tags.length > 0)
    .map((tags) =>
      tags.length === 1
        ? equals(tags[0])
        : { expression: { operator: Operator.Or, conditions: tags.map(equals) } },
    );
  if (conditions.length === 0) return null;
  if (conditions.length === 1) return conditions[0];
  return { expression: { operator: Operator.And, conditions } };
}

export function convertSkillCategoriesToStrictExpression(
  categories: readonly SkillCategory[],
): ExpressionInput | null {
  return convertCategoryTagMapToExpression(convertSkillCategoriesToCategoryMap(categories));
}

/** The filter of the selected skills, or null when none is selected. */
export function getExpressionFromSelectableCategories(
  categories: readonly SkillCategory[],
): ExpressionInput | null {
  const selected = categories
    .map((category) => ({ ...category, skills: category.skills.filter((s) => s.selected) }))
    .filter((category) => category.skills.length > 0);
  return selected.length ? convertSkillCategoriesToStrictExpression(selected) : null;
}

/** Skill tag to its category. */
export function convertSkillCategoriesToTagMap(
  categories: readonly SkillCategory[],
): Record<string, SkillCategory> {
  const map: Record<string, SkillCategory> = {};
  // A tag listed under two categories ends up with the later one, which then decides where the tag
  // is filed when a tree is read back.
  for (const category of categories) for (const skill of category.skills) map[skill.tag] = category;
  return map;
}

/**
 * Visits clauses depth first in condition order and ignores predicates and operators, so callers
 * learn which tags occur but not how they were combined.
 */
function walk(node: ExpressionInput | null | undefined, visit: (tag: string) => void) {
  if (!node) return;
  if (isClause(node)) visit(node.clause.value);
  else for (const condition of (node as Expression).expression.conditions) walk(condition, visit);
}

export function getSkillIdsFromExpression(
  node: ExpressionInput | null | undefined,
): Record<string, true> {
  const ids: Record<string, true> = {};
  walk(node, (tag) => {
    ids[tag] = true;
  });
  return ids;
}

/** Collects into `into`, per category id, the tags of the tree's clauses. */
export function getCategorySkillTagMapFromExpression(
  node: ExpressionInput | null | undefined,
  tagMap: Record<string, SkillCategory>,
  into: CategoryTagMap,
): CategoryTagMap {
  walk(node, (tag) => {
    const category = tagMap[tag];
    // Tags outside the given categories, such as a directory tag, are dropped here, so a filter
    // rebuilt from this map no longer holds them.
    if (!category) return;
    into[category.id] = [...(into[category.id] ?? []), tag];
  });
  return into;
}

/** Adds the tag to its category's part of the stored filter, or removes it. */
export function toggleTagInFilterExpression(
  setExpression: (update: (previous: ExpressionInput | null) => ExpressionInput | null) => void,
  categories: readonly SkillCategory[],
  categoryId: string,
  tag: string,
) {
  // Works from the filter handed to the updater, not one captured earlier. With x and y in
  // category a, a stored clause x toggled with y gives OR(x, y); toggling x next leaves the plain
  // clause y, and toggling y after that gives null.
  setExpression((previous) => {
    const map = getCategorySkillTagMapFromExpression(
      previous,
      convertSkillCategoriesToTagMap(categories),
      {},
    );
    const tags = map[categoryId] ?? [];
    const next = tags.includes(tag) ? tags.filter((t) => t !== tag) : [...tags, tag];
    if (next.length) map[categoryId] = next;
    else delete map[categoryId];
    return convertCategoryTagMapToExpression(map);
  });
}

type FlatElement =
  | { __typename: 'ConditionExpression'; operator: Operator; conditions: number[] }
  | { __typename?: string; predicate: Predicate; value: string };

export function isConditionExpression(
  element: unknown,
): element is Extract<FlatElement, { __typename: 'ConditionExpression' }> {
  return (element as { __typename?: string } | null)?.__typename === 'ConditionExpression';
}

/** The service's flat list form of a tags expression as a tree, from element 0. */
export function parseTagsExpression(
  elements: readonly FlatElement[] | null | undefined,
): ExpressionInput | null {
  if (!elements?.length) return null;
  const seen = new Set<number>();
  // Conditions are indexes into the same list: an AND of [1, 2] followed by clauses x and y
  // becomes AND(x, y). `seen` spans the whole walk, so even two different parents may not share an
  // element.
  const build = (index: number): ExpressionInput => {
    const element = elements[index];
    // A condition naming itself or a missing element would never end.
    if (!element || seen.has(index)) throw new Error(`Malformed tags expression at ${index}`);
    seen.add(index);
    if (isConditionExpression(element)) {
      return {
        expression: { operator: element.operator, conditions: element.conditions.map(build) },
      };
    }
    const clause = element as { predicate: Predicate; value: string };
    return { clause: { predicate: clause.predicate, value: clause.value } };
  };
  return build(0);
}

export function addDirectoryTagFilter(
  directoryTag: string,
  filter: ExpressionInput | null,
): ExpressionInput {
  return filter
    ? { expression: { operator: Operator.Or, conditions: [equals(directoryTag), filter] } }
    : equals(directoryTag);
}
