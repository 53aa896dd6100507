import { ServiceToken } from '@platform/locator';
import type { WorkoutPreviewPort } from '@session/services/workout_preview/workout_preview_ports';

// Apart from the other session keys, so the session clock can look the preview up without
// reaching the module that names its own class.
export const WorkoutPreviewServiceToken = new ServiceToken<WorkoutPreviewPort>('WorkoutPreviewService');
