import { CloudError } from '../cloud_error';

export interface CrashReport {
  /** The error's description. */
  readonly message: string;
  readonly stack: string | null;
  readonly fatal: boolean;
  /** The log lines recorded before the error, oldest first. */
  readonly logs: readonly string[];
  /** Epoch milliseconds. */
  readonly at: number;
}

const limits = { message: 2000, stack: 16000, line: 500, lines: 64 };

/** A report as the crash service keeps it; over-long texts are cut, not refused. */
export function checkReport(value: unknown): CrashReport {
  const v = value as Partial<CrashReport> | null;
  if (typeof v !== 'object' || v === null || typeof v.message !== 'string') {
    throw new CloudError('invalid-argument', 'A crash report needs a message text.');
  }
  if (v.stack != null && typeof v.stack !== 'string')
    throw new CloudError('invalid-argument', '"stack" must be a text.');
  const logs = Array.isArray(v.logs) ? v.logs.filter((l): l is string => typeof l === 'string') : [];
  return {
    message: v.message.slice(0, limits.message),
    stack: v.stack ? v.stack.slice(0, limits.stack) : null,
    fatal: v.fatal === true,
    logs: logs.slice(-limits.lines).map((l) => l.slice(0, limits.line)),
    at: typeof v.at === 'number' && Number.isFinite(v.at) ? v.at : Date.now(),
  };
}
