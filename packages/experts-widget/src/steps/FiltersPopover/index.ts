export {
  FiltersList,
  FiltersPopover,
  SkillCategoryListItem,
  SkillListItem,
  testIds,
} from './FiltersPopover';
