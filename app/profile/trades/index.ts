export { EditSkillsScreen } from './EditSkillsScreen';
export { EditTradesScreen } from './EditTradesScreen';
export { countSelected, isAllSelected, skillIdsToStore, toggleAll, toggleSkill } from './skillSelection';
