// Entry of the worker that encodes and decodes our own export files off the main thread.
import { serveTasks } from '@platform/tasks';
import { decodeOwnExportTask, encodeOwnExportTask } from './own_export_tasks';

serveTasks([encodeOwnExportTask, decodeOwnExportTask], self);
