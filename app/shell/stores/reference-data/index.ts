export { ConfigProvider, ConfigContext, ConfigActionsContext, useConfig, useConfigActions } from './ConfigProvider';
export type { ConfigActions, ConfigValue, ConfigValues, RemovalReason, TradeSelection, TradeSkill } from './ConfigProvider';
export { defaultBudgets } from './defaultBudgets';
export type { BudgetOption } from './defaultBudgets';
