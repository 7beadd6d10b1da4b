/**
 * Types the export runner; its promise gives the exit code, even on failure.
 */
export function expoExport(options: {
  platform: 'web' | 'android' | 'ios';
  outDir: string;
  env?: Record<string, string>;
  extraArgs?: string[];
}): Promise<number>;
