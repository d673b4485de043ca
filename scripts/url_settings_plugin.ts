import type { Plugin } from 'vite';
import { urlSettingProblems } from '../src/infrastructure/config/url_settings.ts';

/** Refuses a build (or dev server) whose address settings the app would refuse at start-up. */
export function urlSettingsPlugin(): Plugin {
  return {
    name: 'url-settings',
    configResolved(config) {
      const problems = urlSettingProblems(config.env);
      if (problems.length > 0) throw new Error('Bad build settings:\n  ' + problems.join('\n  '));
    },
  };
}
