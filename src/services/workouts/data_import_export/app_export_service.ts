import type { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import type { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import type { WorkoutService } from '@app/services/workout_service';
import type { FilePlatform } from '@platform/files';
import type { JsonMap } from '@platform/json';
import type { TaskRunner } from '@platform/tasks';
import { DateTime } from '@platform/time';
import type { GeoPointsRepository } from '@session/repositories/geo_points_repository';
import type { OwnExportParts } from './own_export_codec';
import { ownExportFileName } from './own_export_file';
import { encodeOwnExportTask } from './own_export_tasks';
import { packTrack, type PackedTrack } from './packed_track';
import { inTurns, mapInFlight } from './turns';

// Reads queue in the local database one after another anyway; more lanes would only make
// each turn of the main thread longer, as every lane's copy and packing lands in it.
const tracksInFlight = 2;
const exportSubject = 'Kavora export';

/** Writes the history with its tracks and all definitions to one JSON file and hands it out. */
export class AppExportService {
  constructor(
    private readonly workoutService: Pick<WorkoutService, 'workouts'>,
    private readonly workoutModelService: Pick<WorkoutModelService, 'workoutModelList'>,
    private readonly exerciseModelService: Pick<ExerciseModelService, 'exerciseModelList'>,
    private readonly tracks: Pick<GeoPointsRepository, 'getJsonByID'>,
    private readonly files: FilePlatform,
    private readonly runner: TaskRunner,
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {}

  /** The lists as they are when it starts; the text is made in a worker, the file goes to the share sheet or a download. */
  async export(): Promise<void> {
    const parts = await this._exportData();
    const name = ownExportFileName(this.now());
    await this.files.saveFile(name, await this.runner.run(encodeOwnExportTask, parts), exportSubject);
  }

  /** The stored forms of the three lists, with each track the history names read once from the store. */
  async _exportData(): Promise<OwnExportParts> {
    const workouts = this.workoutService.workouts.value;
    const workoutModels = this.workoutModelService.workoutModelList.value;
    const exerciseModels = this.exerciseModelService.exerciseModelList.value ?? [];
    const ids = new Set<number>();
    for (const w of workouts) for (const e of w.exercises) if (e.geoPointsListID !== null) ids.add(e.geoPointsListID);
    const read = await mapInFlight([...ids], tracksInFlight, async (id) => {
      const track = await this.tracks.getJsonByID(id);
      return track && packTrack(track);
    });
    const tracks = read.filter((t): t is PackedTrack => t !== null);
    return {
      history: await inTurns(workouts, (w): JsonMap => w.toJson()),
      tracks,
      workoutModels: await inTurns(workoutModels, (m): JsonMap => m.toJson()),
      exerciseModels: await inTurns(exerciseModels, (e): JsonMap => e.toJson()),
    };
  }
}
