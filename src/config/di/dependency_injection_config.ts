import { registrationGroups } from '@app/config/registration_group_keys';
import type { ServiceLocator } from '@platform/locator';
import { registerFrameServices } from './frame_services';
import { registerGroups } from './registration_groups';
import type { ThirdParties } from './third_parties';

/** Every registration: the first frame's, then every group's, in their order. */
export async function $initGetIt(gh: ServiceLocator, tp: ThirdParties): Promise<ServiceLocator> {
  await registerFrameServices(gh, tp);
  await registerGroups(registrationGroups, tp, gh);
  return gh;
}
