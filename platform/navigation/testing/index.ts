// Fakes for unit tests of code that navigates or asks dialogs.
export { FakeDialogService } from './fake_dialog_service';
export { attachedNavigation, routesNamed, stackNames } from './test_routes';
