import { registerMainPages } from '../main_pages_config';
import type { RegistrationGroupModule } from './registration_group';

/** The main screen's tab pages, each loading its own code when first drawn. */
export const group: RegistrationGroupModule = { register: (gh) => registerMainPages(gh) };
