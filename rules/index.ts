export * from './cards';
export * from './modes';
export * from './meld_rules';
