import type { HoldBackStep, KeepBackInApp } from './browserBack.types';

// A phone's back button reaches an overlay through its modal's own close request.
export const holdBackStep: HoldBackStep = () => () => {};

export const keepBackInApp: KeepBackInApp = () => () => {};
