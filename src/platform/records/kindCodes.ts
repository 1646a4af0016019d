// How the engine tells the kinds apart; tables name kinds by the constants of recordScheme.ts.

export const TEXT = 0;
export const INTEGER = 1;
export const REAL = 2;
export const TRUTH = 3;
export const OBJECT = 4;
export const ANY = 5;
export const TEXTS = 6;
export const REALS = 7;
export const UNTYPED_LIST = 8;
export const RECORD = 9;
export const RECORDS = 10;
export type KindCode =
  | typeof TEXT
  | typeof INTEGER
  | typeof REAL
  | typeof TRUTH
  | typeof OBJECT
  | typeof ANY
  | typeof TEXTS
  | typeof REALS
  | typeof UNTYPED_LIST
  | typeof RECORD
  | typeof RECORDS;
