import { CommonController } from '@/presentation/common_controller/common_controller';
import type { ApiClient } from '@/presentation/common_controller/api_client';
import { FakeApi, settle } from '@/test/fake_api';
import { TestKeys } from '@/test/test_keys';
import type { RouteArgs } from '@/infrastructure/navigation/navigator';
import type { BetDeps, BetUi, LoaderHandle } from '@/presentation/satta_matka_flow/bet_frame/bet_game';

/** What a test sees of the screen side of a submission, in call order. */
export class FakeBetUi implements BetUi {
  readonly events: string[] = [];
  loadersOpened = 0;
  /** Closes that actually closed an open loader. */
  loadersClosed = 0;

  openLoader(): LoaderHandle {
    this.loadersOpened++;
    this.events.push('loader open');
    let open = true;
    return {
      close: () => {
        if (!open) return;
        open = false;
        this.loadersClosed++;
        this.events.push('loader closed');
      },
      get isOpen() {
        return open;
      },
    };
  }

  showSuccess(message: string): void {
    this.events.push('success: ' + message);
  }

  showError(message: string): void {
    this.events.push('error: ' + message);
  }

  get errors(): string[] {
    return this.events.filter((e) => e.startsWith('error: ')).map((e) => e.slice(7));
  }
}

/** A market status reply as the stand-in sends it. */
export const statusReply = (flags: { opent_time?: boolean; isExpired?: boolean } = {}) => ({
  success: true,
  data: { list: { opent_time: false, close_time: false, isExpired: false, ...flags } },
  message: '',
});

export const walletReply = (amount: unknown) => ({
  success: true,
  data: { waletanount: { walletamount: amount } },
  message: '',
});

export interface BetHarness {
  readonly deps: BetDeps;
  readonly api: FakeApi;
  readonly ui: FakeBetUi;
  readonly account: CommonController;
  readonly keys: TestKeys;
  readonly logs: string[];
  /** Steps waiting for the next frame. */
  readonly frames: (() => void)[];
  /** Runs the waiting after-frame steps. */
  drawFrame(): void;
}

/**
 * Deps for a bet controller over the real shared account state and a fake back office that
 * answers "stores_edit" and "payment" at once (override through `api.autoReply`).
 */
export function betHarness(
  opts: { args?: RouteArgs; status?: unknown; wallet?: unknown; client?: () => Promise<ApiClient> } = {},
): BetHarness {
  const api = new FakeApi();
  api.autoReply.set('stores_edit', opts.status ?? statusReply());
  api.autoReply.set('payment', opts.wallet ?? walletReply(100000));
  const account = new CommonController(api.factory);
  const ui = new FakeBetUi();
  const logs: string[] = [];
  const frames: (() => void)[] = [];
  const keys = new TestKeys();
  const deps: BetDeps = {
    keys: keys.store,
    account,
    client: opts.client ?? api.factory,
    ui,
    afterFrame: (step) => frames.push(step),
    log: (line) => {
      logs.push(line);
      ui.events.push('log: ' + line);
    },
    args: () => opts.args ?? { storeid: '12', storesname: 'KALYAN' },
  };
  return {
    deps,
    api,
    ui,
    account,
    keys,
    logs,
    frames,
    drawFrame() {
      for (const f of frames.splice(0)) f();
    },
  };
}

/** A started controller, the first frame drawn (so a forced Close has happened). */
export async function started<C extends { onInit(): void }>(
  make: (deps: BetDeps) => C,
  opts: Parameters<typeof betHarness>[0] = {},
) {
  const h = betHarness(opts);
  const c = make(h.deps);
  c.onInit();
  await settle();
  h.drawFrame();
  return { h, c };
}

/** The requests a fake back office received on one endpoint, as [name, value] pairs. */
export const sentTo = (api: FakeApi, endpoint: string) =>
  api.sent.filter((r) => r.endpoint === endpoint).map((r) => r.fields.map(([k, v]) => [k, v]));

export { settle };
