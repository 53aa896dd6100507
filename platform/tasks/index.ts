export { defineTask, inlineTaskRunner, TaskFailedError, type Task, type TaskRunner } from './task';
export { WorkerTaskRunner, serveTasks } from './worker_task_runner';
