// Per-test hooks shared by every app test.
export {};
