import { operator } from '@texts/operator';
import type { NavigationService } from '@platform/navigation';
import { privacyLinkTarget, type PrivacyLinkTarget } from '@app/widgets/intro/consent_choices';

export const privacyRoute = 'privacy_screen';

/** Where this build's privacy links lead. */
export const privacyLink = (): PrivacyLinkTarget => privacyLinkTarget(operator.webAddress, window.location.origin);

/** Opens the privacy policy: the app's own screen in this tab, or the maker's page in a new one. */
export function openPrivacy(navigation: NavigationService): void {
  const target = privacyLink();
  if (target.kind === 'web') window.open(target.url, '_blank', 'noopener');
  else if (navigation.currentRoute !== privacyRoute) void navigation.pushNamed(privacyRoute);
}
