/*
 * Builds a page definition whose screen has just a back button and the given name, so its route
 * can be opened and left.
 */
import { BaseView } from '@/infrastructure/core/base/base_view';
import { navigator } from '@/infrastructure/navigation/navigator';
import type { PageDefinition, PageProps } from '@/infrastructure/navigation/page';

/** A plain screen for routes whose screen is not built yet. */
export function placeholderPage(name: string): PageDefinition {
  // Created once per call and closed over `name`. Calling the factory during a render would make a
  // new component type each time and remount the screen.
  function PlaceholderScreen({ frameKey }: PageProps) {
    return (
      <BaseView frameKey={frameKey}>
        <div style={{ padding: 24 }}>
          <button type="button" onClick={() => navigator.back()} aria-label="Back">
            ←
          </button>
          <h1 style={{ fontSize: 18 }}>{name}</h1>
        </div>
      </BaseView>
    );
  }
  return { screen: PlaceholderScreen };
}
