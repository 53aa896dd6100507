/*
 * Registers the export, import, reset and file services, each made by a factory from
 * `data_services`, and then gives each one a token as a second key. A lookup by token goes on to a
 * lookup by class, so both keys lead to the same instance. The file service is built during
 * registration, while the other four wait for their first lookup.
 */
import { AppExportService } from '@app/services/workouts/data_import_export/app_export_service';
import { AppImportService } from '@app/services/workouts/data_import_export/app_import_service';
import { AppResetService } from '@app/services/workouts/data_import_export/app_reset_service';
import { FileService } from '@app/services/workouts/data_import_export/file_service';
import { FreeleticsImportService } from '@app/services/workouts/data_import_export/freeletics_import_service';
import type { ServiceKey, ServiceLocator } from '@platform/locator';
import {
  appExportService,
  appImportService,
  appResetService,
  fileService,
  freeleticsImportService,
} from '../data_services';
import * as t from '../service_tokens';
import type { ThirdParties } from '../third_parties';
import type { RegistrationGroupModule } from './registration_group';
import { registrationRows } from './registration_rows';

/** The app's data as a whole: its export, its import (the app's own files and other apps'), and its reset. */
function register(gh: ServiceLocator, tp: ThirdParties): void {
  const { atOnce, onFirstLookup } = registrationRows(gh);
  // The lookup of `real` runs at the first use of `key`, so an alias builds nothing by itself.
  // Repeating the `make` of the service here instead would give a second instance.
  const same = <T>(key: ServiceKey<T>, real: ServiceKey<T>) => onFirstLookup(key, () => gh.get(real));
  onFirstLookup(FreeleticsImportService, () => freeleticsImportService(gh));
  onFirstLookup(AppExportService, () => appExportService(gh, tp));
  onFirstLookup(AppImportService, () => appImportService(gh, tp));
  onFirstLookup(AppResetService, () => appResetService(gh));
  // Built now, so anything `fileService` looks up while it runs must already be registered.
  atOnce(FileService, () => fileService(gh, tp));
  same(t.freeleticsImportServiceToken, FreeleticsImportService);
  same(t.appExportServiceToken, AppExportService);
  same(t.appImportServiceToken, AppImportService);
  same(t.appResetServiceToken, AppResetService);
  same(t.fileServiceToken, FileService);
}

export const group: RegistrationGroupModule = { register };
