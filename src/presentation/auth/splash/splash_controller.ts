import { navigator } from '@/infrastructure/navigation/navigator';
import { warmRoute } from '@/infrastructure/navigation/route_host';
import { Controller, registry } from '@/infrastructure/navigation/registry';
import { PrefManager } from '@/infrastructure/preference/pref_manager';
import { getToken } from '@/infrastructure/preference/token_store';
import { AppLockService } from '@/infrastructure/services/app_lock_service';

/** How long the splash shows before the app decides where the player starts. */
export const splashDurationMs = 3000;

export interface SplashDeps {
  wait: (ms: number) => Promise<void>;
  getToken: () => Promise<string>;
  /** Whether a signed-in start must pass the app lock first. */
  shouldLockOnStart: () => Promise<boolean>;
  /** Clears the stack and opens the route. */
  openOnly: (route: string) => void;
  /** Loads a route's code ahead of its opening. */
  warm?: (route: string) => void;
}

/** The lock service's start rule; without the service (its start-up step failed), the same rule on the stored switch. */
async function lockOnStart(): Promise<boolean> {
  const service = registry.maybeFind(AppLockService);
  if (service) return service.shouldLockOnStart();
  return (await PrefManager.getBool()) && (await getToken()) !== '';
}

const defaultDeps = (): SplashDeps => ({
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  getToken,
  shouldLockOnStart: lockOnStart,
  openOnly: (route) => navigator.offAllNamed(route),
  warm: warmRoute,
});

/** Where a start goes: signed in to home (through the lock when it is on), else to sign-in. */
export async function splashTarget(
  deps: Pick<SplashDeps, 'getToken' | 'shouldLockOnStart'>,
): Promise<string> {
  try {
    if ((await deps.getToken()) === '') return '/login';
    return (await deps.shouldLockOnStart()) ? '/appLock' : '/home';
  } catch {
    return '/login';
  }
}

/** Shows the splash for 3 s, then opens the first real screen on an empty stack. */
export class SplashController extends Controller {
  constructor(private readonly deps: SplashDeps = defaultDeps()) {
    super();
  }

  override onInit(): void {
    // the likely next screen's code loads and runs while the splash shows, not when it opens
    if (this.deps.warm) void splashTarget(this.deps).then(this.deps.warm);
    this.decide();
  }

  private async decide(): Promise<void> {
    await this.deps.wait(splashDurationMs);
    this.deps.openOnly(await splashTarget(this.deps));
  }
}
