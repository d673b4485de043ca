export * from './bet_checks';
export * from './bet_form';
export * from './bet_game';
export * from './bet_game_controller';
export * from './bet_reply';
export * from './bet_status';
export * from './bet_storage';
