/*
 * Lets the user tick skills in a drawer and stores the choice only on Apply. The stored categories
 * arrive as a prop and are copied into a local draft; the rows draw from that draft and change it
 * through toggles made in FiltersPopover and handed down through the list components. Apply
 * dispatches the draft, while Cancel puts the stored categories back. The button that opens the
 * drawer counts the stored selection, not the draft.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { AnimatedDrawer } from '../../components/AnimatedDrawer';
import { ListItem } from '../../components/ListItem';
import { OutlinedButton } from '../../components/OutlinedButton';
import { useDialogControls } from '../../dialog';
import { useTranslation } from '../../i18n';
import { Button } from '../../inputs';
import { CheckBox } from '../../kit/CheckBox';
import {
  countSelectedSkills,
  setSelectedFilters,
  type SelectableSkillCategory,
  type WidgetDispatch,
} from '../../state';
import { makeStyles } from '../../theme';

export const testIds = {
  initialButton: 'filters-popover-initial-button',
  clear: 'filters-popover-clear-button',
  content: 'filters-popover-content',
  apply: 'filters-popover-apply-button',
  cancel: 'filters-popover-cancel-button',
  category: 'skill-filters-list-category-section',
  skill: 'skill-filters-list-skill-item',
} as const;

type Skill = SelectableSkillCategory['skills'][number];
/**
 * Takes the skill as drawn and returns the handler for its row. Passing this factory down lets the
 * list components stay free of state and of any knowledge of the draft.
 */
type MakeSkillToggle = (skill: Skill) => () => void;

const useStyles = makeStyles((t) => ({
  bar: { flexDirection: 'row', paddingHorizontal: t.Dialog_padding, paddingVertical: t.spacing(1) },
  drawer: { flex: 1 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: t.spacing(1.5),
    borderBottomWidth: 1,
    borderBottomColor: t.palette.divider,
  },
  title: { ...t.typography.h6, color: t.palette.black.main },
  clear: { position: 'absolute', right: t.spacing(1.5) },
  clearText: { ...t.typography.button, color: t.palette.primary.main },
  content: { flex: 1 },
  category: { flexDirection: 'column', alignItems: 'stretch' },
  categoryLabel: {
    ...t.typography.body,
    ...t.typography.fontWeightBold,
    color: t.palette.black.main,
    marginBottom: t.spacing(1),
  },
  skillRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flex: 1,
  },
  skillLabel: { ...t.typography.body, color: t.palette.black.main },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: t.spacing(1.5),
    borderTopWidth: 1,
    borderTopColor: t.palette.divider,
  },
  button: { marginStart: t.spacing(1) },
}));

/**
 * The visible label is hidden from assistive technology because the check box carries the same
 * text as its accessibility label; without aria-hidden a screen reader could announce the skill
 * twice.
 */
export function SkillListItem({ skill, toggle }: { skill: Skill; toggle: () => void }) {
  const styles = useStyles();
  return (
    <ListItem
      dividerTop
      content={
        <View style={styles.skillRow}>
          <Text style={styles.skillLabel} aria-hidden>
            {skill.label}
          </Text>
          {/* The box reports its own value; the row toggles from what it was drawn with. */}
          <CheckBox
            value={skill.selected}
            onValueChange={toggle}
            accessibilityLabel={skill.label}
            testID={testIds.skill}
          />
        </View>
      }
    />
  );
}

/**
 * One category with its heading and skills. The factory is called here, once for each skill on
 * each render, so a row's handler matches the selected value the row shows.
 */
export function SkillCategoryListItem({
  skillCategory,
  makeSkillToggle,
}: {
  skillCategory: SelectableSkillCategory;
  makeSkillToggle: MakeSkillToggle;
}) {
  const styles = useStyles();
  return (
    <ListItem
      dividerBottom
      testID={testIds.category}
      style={styles.category}
      content={
        <View>
          <Text style={styles.categoryLabel} accessibilityRole="header">
            {skillCategory.label}
          </Text>
          {skillCategory.skills.map((skill) => (
            <SkillListItem key={skill.id} skill={skill} toggle={makeSkillToggle(skill)} />
          ))}
        </View>
      }
    />
  );
}

/**
 * Renders whatever categories it is given and keeps nothing itself, so it shows the draft inside
 * the drawer. An empty array renders nothing.
 */
export function FiltersList({
  skillCategories,
  makeSkillToggle,
}: {
  skillCategories: SelectableSkillCategory[];
  makeSkillToggle: MakeSkillToggle;
}) {
  return (
    <>
      {skillCategories.map((category) => (
        <SkillCategoryListItem
          key={category.id}
          skillCategory={category}
          makeSkillToggle={makeSkillToggle}
        />
      ))}
    </>
  );
}

/**
 * Rebuilds the categories with a fresh selected flag on each skill, decided by the callback.
 * Categories and skills are copied rather than changed in place, because the first draft is the
 * very array held by the parent, and editing it would alter the stored filters before Apply.
 */
const withSkills = (
  categories: SelectableSkillCategory[],
  selected: (skill: Skill) => boolean,
): SelectableSkillCategory[] =>
  categories.map((c) => ({ ...c, skills: c.skills.map((s) => ({ ...s, selected: selected(s) })) }));

/** The filter button and its drawer, which edits a copy until Apply stores it. */
export function FiltersPopover({
  skillCategories,
  dispatch,
}: {
  skillCategories: SelectableSkillCategory[];
  dispatch: WidgetDispatch;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The draft shown in the drawer. It starts as the stored array itself and is replaced by copies
  // as the user edits.
  const [pending, setPending] = useState(skillCategories);
  // Brings the draft back in line when the stored filters change. The comparison is by array
  // identity, so the parent has to pass the same array between renders: a new one with equal
  // contents also resets the draft.
  useEffect(() => setPending(skillCategories), [skillCategories]);
  // Counted from the stored categories. With two skills stored, ticking a third in the drawer
  // leaves the button at "Filters - 2" until Apply.
  const count = countSelectedSkills(skillCategories);

  // The draft has to be reset as well as the drawer closed, or the abandoned ticks would be there
  // at the next opening.
  const cancel = useCallback(() => {
    setPending(skillCategories);
    setOpen(false);
  }, [skillCategories]);
  // While the drawer is open the dialog's controls get cancel, so leaving that way drops the edits
  // just as the Cancel button does. When it is closed no handler is passed.
  useDialogControls(open, open ? cancel : undefined);

  const apply = () => {
    dispatch(setSelectedFilters(pending));
    setOpen(false);
  };
  // Clears only the draft and leaves the drawer open; Apply is still needed to store the empty
  // selection, and Cancel undoes it.
  const clearAll = () => setPending((current) => withSkills(current, () => false));
  // The new value is the opposite of the one the row was drawn with, not of the current draft. If
  // a skill was drawn unticked and its handler runs twice before a redraw, both runs set true, so
  // a repeated event does not undo the first. Matching is by id, so a skill listed in two
  // categories changes in both.
  const makeSkillToggle: MakeSkillToggle = (skill) => () =>
    setPending((current) =>
      withSkills(current, (s) => (s.id === skill.id ? !skill.selected : s.selected)),
    );

  const filtersTitle = t('filters', { defaultValue: 'Filters' });
  return (
    <>
      <View style={styles.bar}>
        {count > 0 ? (
          <Button
            size="small"
            title={t('filtersWithCount', {
              defaultValue: 'Filters - {{filterCount}}',
              filterCount: count,
            })}
            onPress={() => setOpen(true)}
            testID={testIds.initialButton}
          />
        ) : (
          <OutlinedButton
            size="small"
            title={filtersTitle}
            onPress={() => setOpen(true)}
            testID={testIds.initialButton}
          />
        )}
      </View>
      <AnimatedDrawer showPopover={open}>
        <View style={styles.drawer}>
          <View style={styles.titleBar}>
            <Text style={styles.title} accessibilityRole="header">
              {filtersTitle}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={clearAll}
              style={styles.clear}
              testID={testIds.clear}
            >
              <Text style={styles.clearText}>{t('clearAll', { defaultValue: 'Clear All' })}</Text>
            </Pressable>
          </View>
          <ScrollView style={styles.content} testID={testIds.content}>
            <FiltersList skillCategories={pending} makeSkillToggle={makeSkillToggle} />
          </ScrollView>
          <View style={styles.buttons}>
            <OutlinedButton
              size="small"
              title={t('cancel', { defaultValue: 'Cancel' })}
              onPress={cancel}
              buttonStyle={styles.button}
              testID={testIds.cancel}
            />
            <Button
              size="small"
              title={t('apply', { defaultValue: 'Apply' })}
              onPress={apply}
              buttonStyle={styles.button}
              testID={testIds.apply}
            />
          </View>
        </View>
      </AnimatedDrawer>
    </>
  );
}
