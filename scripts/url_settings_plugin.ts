import type { Plugin } from 'vite';
import { idempotencyHeaderProblem } from '../src/infrastructure/config/header_setting.ts';
import { urlSettingProblems } from '../src/infrastructure/config/url_settings.ts';

/** Refuses a build (or dev server) whose address or key-header settings the app would refuse at start-up. */
export function urlSettingsPlugin(): Plugin {
  return {
    name: 'url-settings',
    configResolved(config) {
      const problems = urlSettingProblems(config.env);
      const header = idempotencyHeaderProblem(config.env.VITE_IDEMPOTENCY_HEADER as string | undefined);
      if (header) problems.push(header);
      if (problems.length > 0) throw new Error('Bad build settings:\n  ' + problems.join('\n  '));
    },
  };
}
