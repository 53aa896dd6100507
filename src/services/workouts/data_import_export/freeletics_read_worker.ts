// Entry of the worker that reads Freeletics exports off the main thread.
import { serveTasks } from '@platform/tasks';
import { readFreeleticsExportTask } from './freeletics_read_task';

serveTasks([readFreeleticsExportTask], self);
