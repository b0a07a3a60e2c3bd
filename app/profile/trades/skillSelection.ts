import type { TradeSelection } from '../../shell';

/** How many of a trade's skills are chosen, of how many. */
export function countSelected(trade: TradeSelection): { selected: number; total: number } {
  const skills = trade.skills ?? [];
  return { selected: skills.filter((skill) => skill.selected).length, total: skills.length };
}

/** Every skill of the copy is chosen; a trade without skills counts as all chosen. */
export const isAllSelected = (trade: TradeSelection) => (trade.skills ?? []).every((skill) => skill.selected);

/** Chooses every skill unless all are chosen already, in which case it clears them all. */
export function toggleAll(trade: TradeSelection): TradeSelection {
  const selected = !isAllSelected(trade);
  return { ...trade, skills: trade.skills.map((skill) => ({ ...skill, selected })) };
}

export function toggleSkill(trade: TradeSelection, skillId: TradeSelection['skills'][number]['id']): TradeSelection {
  return { ...trade, skills: trade.skills.map((skill) => (skill.id === skillId ? { ...skill, selected: !skill.selected } : skill)) };
}

/**
 * The whole choice to store, in the list's order: the edited trade's chosen skills as its
 * copy has them, and every other trade's chosen skills except those the edited trade holds,
 * so a skill shared by two trades is stored as the edited copy says.
 */
export function skillIdsToStore(tradesAndSkills: readonly TradeSelection[], edited: TradeSelection): TradeSelection['skills'][number]['id'][] {
  const editedSkillIds = new Set(edited.skills.map((skill) => skill.id));
  return tradesAndSkills.flatMap((trade) => {
    if (trade.id === edited.id) return edited.skills.filter((skill) => skill.selected).map((skill) => skill.id);
    return (trade.skills ?? []).filter((skill) => skill.selected && !editedSkillIds.has(skill.id)).map((skill) => skill.id);
  });
}
