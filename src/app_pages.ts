import { routeSpecs } from '@/infrastructure/navigation/app_routes';
import type { GetPage, PageDefinition, PageLoader } from '@/infrastructure/navigation/page';

const placeholder =
  (name: string): PageLoader =>
  () =>
    import('@/presentation/components/placeholder_page').then((m) => m.placeholderPage(name));

/**
 * Route name -> lazily loaded page module (one chunk per screen). Routes not listed here show
 * a placeholder.
 */
const loaders: Record<string, () => Promise<{ page: PageDefinition }>> = {
  // built screens register here, one line each:
  '/appLock': () => import('@/presentation/app_lock'),
  '/splash': () => import('@/presentation/auth/splash'),
  '/login': () => import('@/presentation/auth/login'),
  '/signUp': () => import('@/presentation/auth/sign_up'),
  '/forgotPassword': () => import('@/presentation/auth/forgot_password'),
  '/profile': () => import('@/presentation/profile'),
  '/changePassword': () => import('@/presentation/change_password'),
  '/home': () => import('@/presentation/home'),
  '/notice': () => import('@/presentation/notice'),
  '/gameRate': () => import('@/presentation/game_rate'),
  '/gameTiming': () => import('@/presentation/game_timing'),
  '/markets': () => import('@/presentation/satta_matka_flow/satta_matka_market'),
  '/allGames': () => import('@/presentation/satta_matka_flow/all_games'),
  '/singleDigit': () => import('@/presentation/satta_matka_flow/single_digit'),
  '/singleDigitBulk': () => import('@/presentation/satta_matka_flow/single_digit_bulk'),
  '/jodi': () => import('@/presentation/satta_matka_flow/jodi'),
  '/jodiBulk': () => import('@/presentation/satta_matka_flow/jodi_bulk'),
  '/redJodi': () => import('@/presentation/satta_matka_flow/red_jodi'),
  '/halfSangam': () => import('@/presentation/satta_matka_flow/half_sangam'),
  '/fullSangam': () => import('@/presentation/satta_matka_flow/full_sangam'),
  '/singlePanna': () => import('@/presentation/satta_matka_flow/single_panna'),
  '/singlePannaBulk': () => import('@/presentation/satta_matka_flow/single_panna_bulk'),
  '/doublePanna': () => import('@/presentation/satta_matka_flow/double_panna'),
  '/doublePannaBulk': () => import('@/presentation/satta_matka_flow/double_panna_bulk'),
  '/tripplePanna': () => import('@/presentation/satta_matka_flow/tripple_panna'),
  '/tripplePannaBulk': () => import('@/presentation/satta_matka_flow/tripple_panna_bulk'),
};

/** The route table: 84 entries in order. */
export const AppPages = {
  pageList: routeSpecs.map((s): GetPage => ({
    ...s,
    load: loaders[s.name] ? () => loaders[s.name]!().then((m) => m.page) : placeholder(s.name),
  })),
};

export const pageLoaders: ReadonlyMap<string, PageLoader> = new Map(
  AppPages.pageList.map((p) => [p.name, p.load]),
);
