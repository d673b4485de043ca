/*
 * Joins two sources into the table the app navigates by: the route specs give each entry its name,
 * position and other fields, and the module map gives the code to import for that name. Nothing is
 * imported from a screen until an entry's load is called, so building the table stays cheap. The
 * same loaders are then offered by route name for callers that have a name and not an entry. To
 * add a route, add a spec and a module line under exactly the same name; the order of the module
 * lines does not affect the order of the table.
 */
import { routeSpecs } from '@/infrastructure/navigation/app_routes';
import type { GetPage, PageDefinition, PageLoader } from '@/infrastructure/navigation/page';

/** Route name -> lazily loaded page module (one chunk per screen); one line per route. */
export const pageModules: Readonly<Record<string, () => Promise<{ page: PageDefinition }>>> = {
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
  '/spdptp': () => import('@/presentation/satta_matka_flow/game_list/sp_dp_tp'),
  '/singlePatti': () => import('@/presentation/satta_matka_flow/game_list/single_patti'),
  '/doublePatti': () => import('@/presentation/satta_matka_flow/game_list/double_patti'),
  '/spMotor': () => import('@/presentation/satta_matka_flow/game_list/sp_motor'),
  '/dpMotor': () => import('@/presentation/satta_matka_flow/game_list/dp_motor'),
  '/spCommon': () => import('@/presentation/satta_matka_flow/game_list/sp_common'),
  '/dpCommon': () => import('@/presentation/satta_matka_flow/game_list/dp_common'),
  '/cyclePattie': () => import('@/presentation/satta_matka_flow/game_list/cycle_patti'),
  '/allInOne': () => import('@/presentation/satta_matka_flow/game_list/all_in_one'),
  '/pannafamily': () => import('@/presentation/satta_matka_flow/game_list/panna_family'),
  '/jodiFamily': () => import('@/presentation/satta_matka_flow/game_list/jodi_family'),
  '/redFamilyjodi': () => import('@/presentation/satta_matka_flow/game_list/red_family_jodi'),
  '/crossJodi': () => import('@/presentation/satta_matka_flow/game_list/cross_jodi'),
  '/kestovaSpecial': () => import('@/presentation/satta_matka_flow/game_list/kestova_special'),
  '/tarquen': () => import('@/presentation/satta_matka_flow/game_list/tarquen'),
  '/starlineMarket': () => import('@/presentation/straline_flow/starline_market'),
  '/starlineallGames': () => import('@/presentation/straline_flow/starline_all_games'),
  '/starlinesingleDigit': () =>
    import('@/presentation/straline_flow/starline_game_list/starline_single_digit'),
  '/starlineSingleDigitBulk': () =>
    import('@/presentation/straline_flow/starline_game_list/starline_single_digit_bulk'),
  '/starlinesinglePanna': () =>
    import('@/presentation/straline_flow/starline_game_list/sytarlline_single_panna'),
  '/starlineSinglePannaBulk': () =>
    import('@/presentation/straline_flow/starline_game_list/starline_single_panna_bulk'),
  '/starlinedoublePanna': () =>
    import('@/presentation/straline_flow/starline_game_list/starline_double_panna'),
  '/starlineDoublePannaBulk': () =>
    import('@/presentation/straline_flow/starline_game_list/starline_double_panna_bulk'),
  '/starlinetripplePanna': () =>
    import('@/presentation/straline_flow/starline_game_list/starline_tripple_panna'),
  '/jackpotMarket': () => import('@/presentation/jackpot_flow/jackpot_market'),
  '/jackpotGames': () => import('@/presentation/jackpot_flow/jackpot_all_games'),
  '/jackpotJodi': () => import('@/presentation/jackpot_flow/jackpot_game_list/jackpot_jodi'),
  '/jackpotRedJodi': () => import('@/presentation/jackpot_flow/jackpot_game_list/jackpot_red_jodi'),
  '/myBids': () => import('@/presentation/my_bids_flow/my_bids'),
  '/matkaBidHistory': () => import('@/presentation/my_bids_flow/matka_bid_history'),
  '/matkaGameResult': () => import('@/presentation/my_bids_flow/matka_game_result'),
  '/fund': () => import('@/presentation/fund_flow/fund'),
  '/addFund': () => import('@/presentation/fund_flow/add_fund'),
  '/withdrawFund': () => import('@/presentation/fund_flow/withdraw_fund'),
  '/bandDetails': () => import('@/presentation/fund_flow/bank_details'),
  '/addFundHistory': () => import('@/presentation/fund_flow/add_fund_history'),
  '/withdrawFundHistory': () => import('@/presentation/fund_flow/withdraw_fund_history'),
  '/passbook': () => import('@/presentation/passbook'),
  '/guessings': () => import('@/presentation/guessings'),
  '/gameChart': () => import('@/presentation/game_chart'),
  '/gameJodiChart': () => import('@/presentation/game_chart/game_jodi_chart'),
  '/gamePanelChart': () => import('@/presentation/game_chart/game_panel_chart'),
  '/starlineChartList': () =>
    import('@/presentation/straline_flow/starline_market/charts/starline_chart_list'),
  '/starlineJodiChart': () =>
    import('@/presentation/straline_flow/starline_market/charts/starline_jodi_chart'),
  '/starlinePanelChart': () =>
    import('@/presentation/straline_flow/starline_market/charts/starline_panel_chart'),
  '/jackpotChartList': () => import('@/presentation/jackpot_flow/jackpot_market/charts/jackpot_chart_list'),
  '/jackpotJodiChart': () => import('@/presentation/jackpot_flow/jackpot_market/charts/jackpot_jodi_chart'),
  '/jackpotPanelChart': () => import('@/presentation/jackpot_flow/jackpot_market/charts/jackpot_panel_chart'),
  '/chat': () => import('@/presentation/chat'),
  '/starlinespdptp': () => import('@/presentation/straline_flow/starline_game_list/starline_sp_dp_tp'),
  '/starlineSinglePatti': () =>
    import('@/presentation/straline_flow/starline_game_list/starline_single_patti'),
  '/starlineDoublePatti': () =>
    import('@/presentation/straline_flow/starline_game_list/starline_double_patti'),
  '/starlineSpMotor': () => import('@/presentation/straline_flow/starline_game_list/starline_sp_motor'),
  '/starlineDpMotor': () => import('@/presentation/straline_flow/starline_game_list/starline_dp_motor'),
  '/starlinePannaFamily': () =>
    import('@/presentation/straline_flow/starline_game_list/starline_panna_family'),
  '/starlineCyclePatti': () => import('@/presentation/straline_flow/starline_game_list/starline_cycle_patti'),
  '/jackpotJodiFamily': () => import('@/presentation/jackpot_flow/jackpot_game_list/jackpot_jodi_family'),
  '/jackpotRedFamilyJodi': () =>
    import('@/presentation/jackpot_flow/jackpot_game_list/jackpot_red_family_jodi'),
};

/** The route table: 84 entries in order. */
export const AppPages = {
  pageList: routeSpecs.map((s): GetPage => ({
    ...s,
    // Gives a promise of the page definition, so the screen's code is fetched on the first call
    // and not while the table is built. For '/splash' it imports the splash module and resolves to
    // that module's page export. Calling it again after a successful load is cheap, because the
    // module system keeps the loaded module and hands back the same page object. If the import
    // fails, the rejection passes through to the caller, who has to handle it.
    load: () => {
      // The lookup is by exact spelling, capitals included: '/starlineallGames' is found and
      // '/starlineAllGames' is not. It takes place at the call, so a spec without a module does
      // not stop the table from being built. This inner load is the importer from the map and
      // hides nothing but its own name: the call below runs the import, not this function again.
      const load = pageModules[s.name];
      // A missing module comes back as a rejected promise and not as a thrown error, so callers
      // meet it in the same place as a failed import and need one way of handling both. The
      // message carries the route name, for example "No page module for /foo". Each module has to
      // export its definition as page, because that export is what gets unwrapped here.
      return load ? load().then((m) => m.page) : Promise.reject(new Error(`No page module for ${s.name}`));
    },
  })),
};

/**
 * The same load functions as in pageList, keyed by route name, so a screen can be preloaded
 * without searching the list. Filling the map calls none of them. Names have to be unique: with a
 * repeated name the later entry would replace the earlier one here, while pageList would still
 * hold both. An unknown name gives undefined from get, unlike a known route without a module,
 * whose loader exists and rejects.
 */
export const pageLoaders: ReadonlyMap<string, PageLoader> = new Map(
  AppPages.pageList.map((p) => [p.name, p.load]),
);
