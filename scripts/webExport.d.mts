export function contentHost(env?: Record<string, string | undefined>): string;
export function addServiceWorker(outDir: string, env?: Record<string, string | undefined>): Promise<void>;
/** Where an export keeps its scripts. */
export function scriptsDir(outDir: string): string;
export function shapeStartPage(outDir: string): void;
export function webExport(outDir: string, env?: Record<string, string>): Promise<number>;
