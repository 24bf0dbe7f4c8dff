/*
 * Looks up React Native's global ErrorUtils afresh on each call; where that object is absent,
 * reading gives null and setting does nothing.
 */
import type { ErrorHook, GlobalErrorHandler } from './types';

type RNErrorUtils = {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(h: GlobalErrorHandler): void;
};

const utils = (): RNErrorUtils | undefined =>
  (globalThis as unknown as { ErrorUtils?: RNErrorUtils }).ErrorUtils;

export const errorHook = {
  getHandler: () => utils()?.getGlobalHandler() ?? null,
  setHandler: (handler) => utils()?.setGlobalHandler(handler),
} satisfies ErrorHook;
