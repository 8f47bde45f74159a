import type { SelectableSkillCategory, Skill, SkillCategory } from './records';

/** Copies of the categories whose skills carry `selected`; the input is left as it is. */
export function makeSelectable(
  categories: readonly SkillCategory[],
  isSelected?: (skill: Skill) => boolean,
): SelectableSkillCategory[] {
  return categories.map((category) => ({
    ...category,
    skills: category.skills.map((skill) => ({
      ...skill,
      selected: isSelected ? isSelected(skill) : false,
    })),
  }));
}

export function countSelectedSkills(categories: readonly SkillCategory[]): number {
  return categories.reduce(
    (count, category) => count + category.skills.filter((skill) => skill.selected === true).length,
    0,
  );
}
