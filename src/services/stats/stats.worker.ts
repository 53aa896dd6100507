// The stats worker: started once with the app and kept; the page sends it each history once.
import { serveTasks } from '@platform/tasks';
import { statsTasks } from './stats_tasks';

const scope = globalThis as unknown as { onmessage: unknown; postMessage(message: unknown): void };
serveTasks(statsTasks, scope);
