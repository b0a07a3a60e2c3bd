/*
 * Lets TypeScript callers look up the plugin's rules by exact name only.
 */
import type { Rule } from 'eslint';

declare const plugin: {
  meta: { name: string };
  rules: Record<'no-raw-text' | 'no-platform-import', Rule.RuleModule>;
};

export = plugin;
