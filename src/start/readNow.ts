/**
 * The start's read of what is stored (the boot check with her restored profile, see
 * `readStart`), begun here because this is the first module the app's entry imports:
 * the store answers while the rest of the start's scripts are still being evaluated.
 * The answer is handed down from the entry as a value, never taken from here.
 */
import { readStart, type StartRead } from '@/core/store/start';

export const startRead: Promise<StartRead> = readStart();
