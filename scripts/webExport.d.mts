export function contentHost(env?: Record<string, string | undefined>): string;
export function addServiceWorker(outDir: string, env?: Record<string, string | undefined>): Promise<void>;
/** Where an export keeps its scripts. */
export function scriptsDir(outDir: string): string;
/** The page's note that its last start opened the app past the form. */
export const OPENS_APP_KEY: string;
/** The names' prefix of a first start's parts of the start's scripts. */
export const FIRST_START_PARTS: string;
/** The names' prefix of the router script's parts, which repeat the whole script. */
export const ROUTER_PARTS: string;
export function shapeStartPage(outDir: string): void;
export function webExport(outDir: string, env?: Record<string, string>): Promise<number>;
