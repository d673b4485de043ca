export * from './reply_reader';
export * from './common_model';
export * from './account_models';
export * from './app_models';
export * from './market_models';
export * from './fund_models';
export * from './history_models';
export * from './chart_models';
