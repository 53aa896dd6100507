export {
  getId,
  getToken,
  INSTALLATION_KEY,
  Installations,
  memoryInstallationsBackend,
  type InstallationRecord,
  type InstallationsBackend,
} from './installations';
export { httpInstallationsBackend, INSTALLATIONS_PATH } from './http_installations_backend';
