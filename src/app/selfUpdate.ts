import { settings } from './settings';

/** True for a store build: updates arrive through the store. */
export const IS_PLAY_BUILD: boolean = settings().distribution === 'store';

/** The start-up update prompt (filled in with the self-update check). */
export async function runStartupUpdatePrompt(): Promise<void> {}
